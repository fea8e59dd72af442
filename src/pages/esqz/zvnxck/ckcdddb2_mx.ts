import english from '../../enqz/zvnxck/ckcdddb2_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcdddb2_mx', english);
