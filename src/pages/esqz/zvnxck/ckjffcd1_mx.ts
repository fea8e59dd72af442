import english from '../../enqz/zvnxck/ckjffcd1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckjffcd1_mx', english);
