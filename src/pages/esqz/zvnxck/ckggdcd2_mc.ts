import english from '../../enqz/zvnxck/ckggdcd2_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckggdcd2_mc', english);
