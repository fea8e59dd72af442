import english from '../../enqz/zvnxck/ckcfgdb1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcfgdb1_mx', english);
