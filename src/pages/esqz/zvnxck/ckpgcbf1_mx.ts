import english from '../../enqz/zvnxck/ckpgcbf1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckpgcbf1_mx', english);
