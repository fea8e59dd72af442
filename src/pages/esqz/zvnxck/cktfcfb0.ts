import english from '../../enqz/zvnxck/cktfcfb0';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cktfcfb0', english);
