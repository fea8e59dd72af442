import english from '../../enqz/zvnxck/ckrdkbc2_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdkbc2_mc', english);
