import english from '../../enqz/zvnxck/cktfcfb0_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cktfcfb0_mc', english);
