import english from '../../enqz/zvnxck/ckhhhfb3_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhfb3_mc', english);
