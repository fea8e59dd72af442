import english from '../../enqz/zvnxck/ckhvcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhvcbc1', english);
