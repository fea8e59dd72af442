import english from '../../enqz/zvnxck/ckcdddb2_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcdddb2_ms', english);
