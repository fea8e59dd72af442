import english from '../../enqz/zvnxcj/cjcdfft4_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxcj/cjcdfft4_mx', english);
