import english from '../../enqz/zvnxck/ckjffcd1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckjffcd1_ms', english);
