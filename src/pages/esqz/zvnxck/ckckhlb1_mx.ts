import english from '../../enqz/zvnxck/ckckhlb1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckhlb1_mx', english);
