import english from '../../enqz/zvnxck/ckckcbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckcbc1_ms', english);
