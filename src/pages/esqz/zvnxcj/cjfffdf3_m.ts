import english from '../../enqz/zvnxcj/cjfffdf3_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxcj/cjfffdf3_m', english);
