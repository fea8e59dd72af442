import english from '../../enqz/zvnxck/ckfchcd3_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckfchcd3_mc', english);
