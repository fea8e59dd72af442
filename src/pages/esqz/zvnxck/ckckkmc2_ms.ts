import english from '../../enqz/zvnxck/ckckkmc2_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckkmc2_ms', english);
