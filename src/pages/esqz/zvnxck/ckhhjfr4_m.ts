import english from '../../enqz/zvnxck/ckhhjfr4_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhjfr4_m', english);
