import english from '../../enqz/zvnxck/ckckhlb1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckhlb1_mc', english);
