import english from '../../enqz/zvnxck/ckshfcb1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckshfcb1_mc', english);
