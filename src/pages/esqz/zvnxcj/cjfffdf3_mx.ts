import english from '../../enqz/zvnxcj/cjfffdf3_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxcj/cjfffdf3_mx', english);
