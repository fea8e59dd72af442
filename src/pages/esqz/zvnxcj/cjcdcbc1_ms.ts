import english from '../../enqz/zvnxcj/cjcdcbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxcj/cjcdcbc1_ms', english);
