import english from '../../enqz/zvnxck/ckggcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckggcbc1', english);
