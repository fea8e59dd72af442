import english from '../../enqz/zvnxck/ckjdcbc1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckjdcbc1_mc', english);
