import english from '../../enqz/zvnxck/ckcfgdb1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcfgdb1', english);
