import english from '../../enqz/zvnxck/ckbjccd2_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbjccd2_mc', english);
