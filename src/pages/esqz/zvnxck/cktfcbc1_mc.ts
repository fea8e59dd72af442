import english from '../../enqz/zvnxck/cktfcbc1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cktfcbc1_mc', english);
