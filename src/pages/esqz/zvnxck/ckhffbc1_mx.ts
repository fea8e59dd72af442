import english from '../../enqz/zvnxck/ckhffbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhffbc1_mx', english);
