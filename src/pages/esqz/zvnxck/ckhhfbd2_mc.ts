import english from '../../enqz/zvnxck/ckhhfbd2_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhfbd2_mc', english);
