import english from '../../enqz/zvnxck/ckvdcbb1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckvdcbb1_mc', english);
