import english from '../../enqz/zvnxcj/cjcdddm3_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxcj/cjcdddm3_mx', english);
