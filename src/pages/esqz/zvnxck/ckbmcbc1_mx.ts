import english from '../../enqz/zvnxck/ckbmcbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbmcbc1_mx', english);
