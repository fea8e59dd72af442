import english from '../../enqz/zvnxck/ckshfcb1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckshfcb1', english);
