import english from '../../enqz/zvnxck/ckhcfcb1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhcfcb1_mc', english);
