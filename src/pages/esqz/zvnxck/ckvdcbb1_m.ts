import english from '../../enqz/zvnxck/ckvdcbb1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckvdcbb1_m', english);
