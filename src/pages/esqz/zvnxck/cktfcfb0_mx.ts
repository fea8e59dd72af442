import english from '../../enqz/zvnxck/cktfcfb0_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cktfcfb0_mx', english);
