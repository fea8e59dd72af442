import english from '../../enqz/zvnxck/cksffbc2_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksffbc2_mx', english);
