import english from '../../enqz/zvnxck/ckckfgb2_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckfgb2_mx', english);
