import english from '../../enqz/zvnxcj/cjcdcbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxcj/cjcdcbc1_m', english);
