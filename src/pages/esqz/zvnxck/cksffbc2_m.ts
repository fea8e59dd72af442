import english from '../../enqz/zvnxck/cksffbc2_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksffbc2_m', english);
