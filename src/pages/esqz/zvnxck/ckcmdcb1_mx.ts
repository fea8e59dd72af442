import english from '../../enqz/zvnxck/ckcmdcb1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcmdcb1_mx', english);
