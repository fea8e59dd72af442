import english from '../../enqz/zvnxck/ckhcfcb1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhcfcb1', english);
