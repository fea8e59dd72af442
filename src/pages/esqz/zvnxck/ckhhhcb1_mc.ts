import english from '../../enqz/zvnxck/ckhhhcb1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhcb1_mc', english);
