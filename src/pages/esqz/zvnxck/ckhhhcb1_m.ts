import english from '../../enqz/zvnxck/ckhhhcb1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhcb1_m', english);
