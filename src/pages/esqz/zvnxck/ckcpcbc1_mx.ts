import english from '../../enqz/zvnxck/ckcpcbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcpcbc1_mx', english);
