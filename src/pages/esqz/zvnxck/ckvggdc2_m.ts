import english from '../../enqz/zvnxck/ckvggdc2_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckvggdc2_m', english);
