import english from '../../enqz/zvnxck/ckcffcd2_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcffcd2_m', english);
