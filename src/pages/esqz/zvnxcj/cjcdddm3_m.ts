import english from '../../enqz/zvnxcj/cjcdddm3_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxcj/cjcdddm3_m', english);
