import english from '../../enqz/zvnxck/ckhhjcd2_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhjcd2_m', english);
