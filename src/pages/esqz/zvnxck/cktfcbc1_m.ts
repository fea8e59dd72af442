import english from '../../enqz/zvnxck/cktfcbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cktfcbc1_m', english);
