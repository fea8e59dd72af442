import english from '../../enqz/zvnxck/ckckdcb2_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckdcb2_m', english);
