import english from '../../enqz/zvnxck/ckpgcbf1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckpgcbf1_mc', english);
