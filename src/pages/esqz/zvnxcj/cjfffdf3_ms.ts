import english from '../../enqz/zvnxcj/cjfffdf3_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxcj/cjfffdf3_ms', english);
