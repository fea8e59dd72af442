import english from '../../enqz/zvnxck/ckhhhhb4_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhhb4_mc', english);
