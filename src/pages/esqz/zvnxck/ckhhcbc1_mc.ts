import english from '../../enqz/zvnxck/ckhhcbc1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhcbc1_mc', english);
