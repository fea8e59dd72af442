import english from '../../enqz/zvnxck/ckhhhfb3_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhfb3_m', english);
