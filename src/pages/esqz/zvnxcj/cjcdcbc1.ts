import english from '../../enqz/zvnxcj/cjcdcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxcj/cjcdcbc1', english);
