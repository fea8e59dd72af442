import english from '../../enqz/zvnxck/ckcffbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcffbc1_mx', english);
