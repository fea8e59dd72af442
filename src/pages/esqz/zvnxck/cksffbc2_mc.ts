import english from '../../enqz/zvnxck/cksffbc2_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksffbc2_mc', english);
