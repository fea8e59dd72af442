import english from '../../enqz/zvnxck/ckbmcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbmcbc1', english);
