import english from '../../enqz/zvnxck/ckshcbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckshcbc1_mx', english);
