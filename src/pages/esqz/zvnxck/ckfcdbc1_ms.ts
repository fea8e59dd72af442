import english from '../../enqz/zvnxck/ckfcdbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckfcdbc1_ms', english);
