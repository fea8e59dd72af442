import english from '../../enqz/zvnxck/cksfffd4_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksfffd4_mc', english);
