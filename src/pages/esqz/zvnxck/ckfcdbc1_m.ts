import english from '../../enqz/zvnxck/ckfcdbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckfcdbc1_m', english);
