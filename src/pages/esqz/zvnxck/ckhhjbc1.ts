import english from '../../enqz/zvnxck/ckhhjbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhjbc1', english);
