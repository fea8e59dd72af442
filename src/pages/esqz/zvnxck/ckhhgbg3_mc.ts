import english from '../../enqz/zvnxck/ckhhgbg3_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhgbg3_mc', english);
