import english from '../../enqz/zvnxck/cksfcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksfcbc1', english);
