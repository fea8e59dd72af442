import english from '../../enqz/zvnxck/ckrdhbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdhbc1', english);
