import english from '../../enqz/zvnxck/ckrdgbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdgbc1_mx', english);
