import english from '../../enqz/zvnxck/ckckfjk4_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckfjk4_mc', english);
