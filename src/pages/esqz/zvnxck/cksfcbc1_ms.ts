import english from '../../enqz/zvnxck/cksfcbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksfcbc1_ms', english);
