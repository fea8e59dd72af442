import english from '../../enqz/zvnxck/ckhcfcb1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhcfcb1_ms', english);
