import english from '../../enqz/zvnxck/ckbmccd2_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbmccd2_mx', english);
