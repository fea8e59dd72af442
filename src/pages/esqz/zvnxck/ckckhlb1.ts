import english from '../../enqz/zvnxck/ckckhlb1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckhlb1', english);
