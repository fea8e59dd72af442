import english from '../../enqz/zvnxck/ckvggdc2_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckvggdc2_mx', english);
