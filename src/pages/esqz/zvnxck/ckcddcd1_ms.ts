import english from '../../enqz/zvnxck/ckcddcd1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcddcd1_ms', english);
