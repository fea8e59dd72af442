import english from '../../enqz/zvnxck/ckrdcbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdcbc1_mx', english);
