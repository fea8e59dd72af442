import english from '../../enqz/zvnxck/ckhhjcd2_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhjcd2_mx', english);
