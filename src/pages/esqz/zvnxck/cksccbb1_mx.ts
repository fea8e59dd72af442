import english from '../../enqz/zvnxck/cksccbb1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksccbb1_mx', english);
