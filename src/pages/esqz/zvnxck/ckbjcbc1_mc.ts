import english from '../../enqz/zvnxck/ckbjcbc1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbjcbc1_mc', english);
