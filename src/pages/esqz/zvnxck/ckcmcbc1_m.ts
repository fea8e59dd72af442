import english from '../../enqz/zvnxck/ckcmcbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcmcbc1_m', english);
