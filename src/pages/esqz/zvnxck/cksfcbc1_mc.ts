import english from '../../enqz/zvnxck/cksfcbc1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksfcbc1_mc', english);
