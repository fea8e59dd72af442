import english from '../../enqz/zvnxck/ckckfgb2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckfgb2', english);
