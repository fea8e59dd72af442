import english from '../../enqz/zvnxck/ckhhhjb5_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhjb5_mx', english);
