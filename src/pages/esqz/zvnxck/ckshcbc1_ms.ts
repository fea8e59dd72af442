import english from '../../enqz/zvnxck/ckshcbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckshcbc1_ms', english);
