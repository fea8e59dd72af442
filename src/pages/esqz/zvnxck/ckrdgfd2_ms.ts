import english from '../../enqz/zvnxck/ckrdgfd2_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdgfd2_ms', english);
