import english from '../../enqz/zvnxck/ckhchdb1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhchdb1_mc', english);
