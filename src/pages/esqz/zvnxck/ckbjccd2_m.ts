import english from '../../enqz/zvnxck/ckbjccd2_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbjccd2_m', english);
