import english from '../../enqz/zvnxck/cksffgc6_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksffgc6_mx', english);
