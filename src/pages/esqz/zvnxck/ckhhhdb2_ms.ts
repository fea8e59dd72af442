import english from '../../enqz/zvnxck/ckhhhdb2_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhdb2_ms', english);
