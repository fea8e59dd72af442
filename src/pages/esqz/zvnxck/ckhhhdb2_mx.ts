import english from '../../enqz/zvnxck/ckhhhdb2_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhdb2_mx', english);
