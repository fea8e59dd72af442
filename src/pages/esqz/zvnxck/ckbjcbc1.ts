import english from '../../enqz/zvnxck/ckbjcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbjcbc1', english);
