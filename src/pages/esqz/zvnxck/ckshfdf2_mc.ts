import english from '../../enqz/zvnxck/ckshfdf2_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckshfdf2_mc', english);
