import english from '../../enqz/zvnxck/ckpdfcd1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckpdfcd1_mc', english);
