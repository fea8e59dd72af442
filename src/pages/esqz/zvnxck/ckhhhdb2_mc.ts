import english from '../../enqz/zvnxck/ckhhhdb2_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhdb2_mc', english);
