import english from '../../enqz/zvnxck/ckcmcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcmcbc1', english);
