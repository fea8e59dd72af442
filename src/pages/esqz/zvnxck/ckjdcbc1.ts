import english from '../../enqz/zvnxck/ckjdcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckjdcbc1', english);
