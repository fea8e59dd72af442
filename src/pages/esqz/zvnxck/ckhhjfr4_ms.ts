import english from '../../enqz/zvnxck/ckhhjfr4_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhjfr4_ms', english);
