import english from '../../enqz/zvnxck/cksffbc2_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksffbc2_ms', english);
