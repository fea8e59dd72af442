import english from '../../enqz/zvnxck/ckrdhdf2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdhdf2', english);
