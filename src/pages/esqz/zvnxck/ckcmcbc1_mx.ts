import english from '../../enqz/zvnxck/ckcmcbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcmcbc1_mx', english);
