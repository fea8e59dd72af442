import english from '../../enqz/zvnxck/ckbmcbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbmcbc1_m', english);
