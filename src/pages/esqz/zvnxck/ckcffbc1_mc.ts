import english from '../../enqz/zvnxck/ckcffbc1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcffbc1_mc', english);
