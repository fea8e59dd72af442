import english from '../../enqz/zvnxck/ckbjcbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbjcbc1_m', english);
