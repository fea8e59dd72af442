import english from '../../enqz/zvnxck/ckggcbc1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckggcbc1_mc', english);
