import english from '../../enqz/zvnxck/ckshfcb1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckshfcb1_m', english);
