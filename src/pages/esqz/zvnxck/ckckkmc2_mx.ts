import english from '../../enqz/zvnxck/ckckkmc2_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckkmc2_mx', english);
