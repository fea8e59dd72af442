import english from '../../enqz/zvnxck/ckcddkb4';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcddkb4', english);
