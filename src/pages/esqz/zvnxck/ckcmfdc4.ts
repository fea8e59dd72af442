import english from '../../enqz/zvnxck/ckcmfdc4';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcmfdc4', english);
