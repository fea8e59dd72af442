import english from '../../enqz/zvnxck/ckfcdbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckfcdbc1', english);
