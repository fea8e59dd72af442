import english from '../../enqz/zvnxck/ckhhcbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhcbc1_mx', english);
