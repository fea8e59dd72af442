import english from '../../enqz/zvnxck/ckhhjbc1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhjbc1_mc', english);
