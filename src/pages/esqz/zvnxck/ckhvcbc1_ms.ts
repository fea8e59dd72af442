import english from '../../enqz/zvnxck/ckhvcbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhvcbc1_ms', english);
