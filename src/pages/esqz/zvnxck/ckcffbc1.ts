import english from '../../enqz/zvnxck/ckcffbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcffbc1', english);
