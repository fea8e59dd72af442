import english from '../../enqz/zvnxck/ckbgccb2_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbgccb2_ms', english);
