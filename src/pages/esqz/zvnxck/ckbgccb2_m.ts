import english from '../../enqz/zvnxck/ckbgccb2_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbgccb2_m', english);
