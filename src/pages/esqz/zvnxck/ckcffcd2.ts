import english from '../../enqz/zvnxck/ckcffcd2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcffcd2', english);
