import english from '../../enqz/zvnxck/cksffgc6_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksffgc6_ms', english);
