import english from '../../enqz/zvnxck/ckpgcbf1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckpgcbf1', english);
