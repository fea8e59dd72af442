import english from '../../enqz/zvnxck/ckhhgbg3_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhgbg3_mx', english);
