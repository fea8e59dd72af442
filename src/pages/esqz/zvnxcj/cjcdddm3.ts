import english from '../../enqz/zvnxcj/cjcdddm3';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxcj/cjcdddm3', english);
