import english from '../../enqz/zvnxck/ckckdcb2_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckdcb2_mx', english);
