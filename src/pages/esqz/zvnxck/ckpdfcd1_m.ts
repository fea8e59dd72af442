import english from '../../enqz/zvnxck/ckpdfcd1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckpdfcd1_m', english);
