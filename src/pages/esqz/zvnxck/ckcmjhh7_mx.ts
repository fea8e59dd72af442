import english from '../../enqz/zvnxck/ckcmjhh7_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcmjhh7_mx', english);
