import english from '../../enqz/zvnxck/ckshcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckshcbc1', english);
