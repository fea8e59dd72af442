import english from '../../enqz/zvnxck/ckrddcd2_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrddcd2_mx', english);
