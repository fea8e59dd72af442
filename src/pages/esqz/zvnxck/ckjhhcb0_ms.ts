import english from '../../enqz/zvnxck/ckjhhcb0_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckjhhcb0_ms', english);
