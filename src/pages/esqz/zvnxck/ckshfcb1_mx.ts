import english from '../../enqz/zvnxck/ckshfcb1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckshfcb1_mx', english);
