import english from '../../enqz/zvnxck/ckjffcd1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckjffcd1', english);
