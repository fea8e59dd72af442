import english from '../../enqz/zvnxck/ckhhjfr4';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhjfr4', english);
