import english from '../../enqz/zvnxck/ckrdggh3_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdggh3_mc', english);
