import english from '../../enqz/zvnxck/ckrdgfd2_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdgfd2_m', english);
