import english from '../../enqz/zvnxck/ckcmcbc1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcmcbc1_mc', english);
