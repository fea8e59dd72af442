import english from '../../enqz/zvnxck/cktfcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cktfcbc1', english);
