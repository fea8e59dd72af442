import english from '../../enqz/zvnxck/ckhvncd1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhvncd1_m', english);
