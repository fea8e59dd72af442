import english from '../../enqz/zvnxck/ckckfgb2_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckfgb2_m', english);
