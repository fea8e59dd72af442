import english from '../../enqz/zvnxck/cksfkbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksfkbc1_mx', english);
