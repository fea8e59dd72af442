import english from '../../enqz/zvnxck/cksfcfd2_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksfcfd2_ms', english);
