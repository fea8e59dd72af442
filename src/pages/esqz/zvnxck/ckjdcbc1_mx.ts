import english from '../../enqz/zvnxck/ckjdcbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckjdcbc1_mx', english);
