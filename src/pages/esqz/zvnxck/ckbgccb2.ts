import english from '../../enqz/zvnxck/ckbgccb2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbgccb2', english);
