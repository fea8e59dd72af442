import english from '../../enqz/zvnxck/ckcmcbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcmcbc1_ms', english);
