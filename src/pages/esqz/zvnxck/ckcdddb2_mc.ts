import english from '../../enqz/zvnxck/ckcdddb2_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcdddb2_mc', english);
