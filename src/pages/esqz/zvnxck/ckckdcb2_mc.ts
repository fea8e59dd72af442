import english from '../../enqz/zvnxck/ckckdcb2_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckdcb2_mc', english);
