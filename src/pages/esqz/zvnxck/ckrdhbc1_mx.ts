import english from '../../enqz/zvnxck/ckrdhbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdhbc1_mx', english);
