import english from '../../enqz/zvnxck/ckhchdb1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhchdb1_ms', english);
