import english from '../../enqz/zvnxck/ckckdcb2_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckdcb2_ms', english);
