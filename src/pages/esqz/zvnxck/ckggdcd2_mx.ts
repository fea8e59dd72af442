import english from '../../enqz/zvnxck/ckggdcd2_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckggdcd2_mx', english);
