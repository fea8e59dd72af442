import english from '../../enqz/zvnxck/ckhhjcd2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhjcd2', english);
