import english from '../../enqz/zvnxcj/cjcdddf2_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxcj/cjcdddf2_ms', english);
