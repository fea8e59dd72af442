import english from '../../enqz/zvnxck/ckbgcbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbgcbc1_mx', english);
