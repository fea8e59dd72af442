import english from '../../enqz/zvnxck/ckckfgb2_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckfgb2_mc', english);
