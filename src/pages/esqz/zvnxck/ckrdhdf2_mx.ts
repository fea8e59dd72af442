import english from '../../enqz/zvnxck/ckrdhdf2_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdhdf2_mx', english);
