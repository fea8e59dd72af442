import english from '../../enqz/zvnxck/ckcddkb4_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcddkb4_m', english);
