import english from '../../enqz/zvnxck/ckhhjbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhjbc1_mx', english);
