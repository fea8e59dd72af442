import english from '../../enqz/zvnxck/ckvggdc2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckvggdc2', english);
