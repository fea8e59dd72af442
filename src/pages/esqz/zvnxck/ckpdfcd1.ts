import english from '../../enqz/zvnxck/ckpdfcd1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckpdfcd1', english);
