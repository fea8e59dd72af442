import english from '../../enqz/zvnxck/ckhhjcd2_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhjcd2_ms', english);
