import english from '../../enqz/zvnxcj/cjcdddf2_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxcj/cjcdddf2_m', english);
