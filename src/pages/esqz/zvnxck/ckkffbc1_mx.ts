import english from '../../enqz/zvnxck/ckkffbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckkffbc1_mx', english);
