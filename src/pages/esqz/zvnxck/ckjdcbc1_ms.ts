import english from '../../enqz/zvnxck/ckjdcbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckjdcbc1_ms', english);
