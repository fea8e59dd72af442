import english from '../../enqz/zvnxck/ckhvncd1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhvncd1', english);
