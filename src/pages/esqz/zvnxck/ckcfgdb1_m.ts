import english from '../../enqz/zvnxck/ckcfgdb1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcfgdb1_m', english);
