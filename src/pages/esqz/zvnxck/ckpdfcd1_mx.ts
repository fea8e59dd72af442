import english from '../../enqz/zvnxck/ckpdfcd1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckpdfcd1_mx', english);
