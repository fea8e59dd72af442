import english from '../../enqz/zvnxck/ckbgccb2_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbgccb2_mc', english);
