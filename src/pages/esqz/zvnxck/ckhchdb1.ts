import english from '../../enqz/zvnxck/ckhchdb1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhchdb1', english);
