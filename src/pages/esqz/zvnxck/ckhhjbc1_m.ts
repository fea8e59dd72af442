import english from '../../enqz/zvnxck/ckhhjbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhjbc1_m', english);
