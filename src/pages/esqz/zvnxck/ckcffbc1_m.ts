import english from '../../enqz/zvnxck/ckcffbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcffbc1_m', english);
