import english from '../../enqz/zvnxck/ckbgcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbgcbc1', english);
