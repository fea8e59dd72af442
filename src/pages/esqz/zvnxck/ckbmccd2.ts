import english from '../../enqz/zvnxck/ckbmccd2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbmccd2', english);
