import english from '../../enqz/zvnxck/cktfcbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cktfcbc1_ms', english);
