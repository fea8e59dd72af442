import english from '../../enqz/zvnxck/ckbjccd2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbjccd2', english);
