import english from '../../enqz/zvnxck/ckhvcbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhvcbc1_m', english);
