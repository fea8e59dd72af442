import english from '../../enqz/zvnxck/ckrddcd2_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrddcd2_mc', english);
