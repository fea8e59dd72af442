import english from '../../enqz/zvnxck/cksfffd4_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksfffd4_ms', english);
