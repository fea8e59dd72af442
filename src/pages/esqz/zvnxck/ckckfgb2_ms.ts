import english from '../../enqz/zvnxck/ckckfgb2_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckfgb2_ms', english);
