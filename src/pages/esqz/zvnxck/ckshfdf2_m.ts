import english from '../../enqz/zvnxck/ckshfdf2_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckshfdf2_m', english);
