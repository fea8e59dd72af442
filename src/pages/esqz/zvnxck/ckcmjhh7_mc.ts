import english from '../../enqz/zvnxck/ckcmjhh7_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcmjhh7_mc', english);
