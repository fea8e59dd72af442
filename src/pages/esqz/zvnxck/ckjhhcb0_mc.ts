import english from '../../enqz/zvnxck/ckjhhcb0_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckjhhcb0_mc', english);
