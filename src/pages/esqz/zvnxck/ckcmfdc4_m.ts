import english from '../../enqz/zvnxck/ckcmfdc4_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcmfdc4_m', english);
