import english from '../../enqz/zvnxck/ckhhhfb3_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhfb3_ms', english);
