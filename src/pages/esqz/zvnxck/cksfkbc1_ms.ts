import english from '../../enqz/zvnxck/cksfkbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksfkbc1_ms', english);
