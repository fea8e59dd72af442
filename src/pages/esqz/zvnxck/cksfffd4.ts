import english from '../../enqz/zvnxck/cksfffd4';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksfffd4', english);
