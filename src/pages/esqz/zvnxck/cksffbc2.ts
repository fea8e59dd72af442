import english from '../../enqz/zvnxck/cksffbc2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksffbc2', english);
