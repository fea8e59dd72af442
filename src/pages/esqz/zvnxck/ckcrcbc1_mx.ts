import english from '../../enqz/zvnxck/ckcrcbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcrcbc1_mx', english);
