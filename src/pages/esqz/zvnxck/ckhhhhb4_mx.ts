import english from '../../enqz/zvnxck/ckhhhhb4_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhhb4_mx', english);
