import english from '../../enqz/zvnxck/ckhvcbc1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhvcbc1_mc', english);
