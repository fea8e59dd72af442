import english from '../../enqz/zvnxck/ckhchdb1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhchdb1_mx', english);
