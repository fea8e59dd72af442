import english from '../../enqz/zvnxck/ckcddkb4_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcddkb4_mc', english);
