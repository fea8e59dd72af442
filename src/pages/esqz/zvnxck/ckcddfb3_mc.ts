import english from '../../enqz/zvnxck/ckcddfb3_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcddfb3_mc', english);
