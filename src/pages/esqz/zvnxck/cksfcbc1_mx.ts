import english from '../../enqz/zvnxck/cksfcbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksfcbc1_mx', english);
