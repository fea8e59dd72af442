import english from '../../enqz/zvnxck/ckhhjcd2_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhjcd2_mc', english);
