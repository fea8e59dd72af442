import english from '../../enqz/zvnxck/ckggffb1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckggffb1_mc', english);
