import english from '../../enqz/zvnxck/ckcmjhh7_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcmjhh7_m', english);
