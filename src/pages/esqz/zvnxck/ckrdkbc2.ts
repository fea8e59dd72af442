import english from '../../enqz/zvnxck/ckrdkbc2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdkbc2', english);
