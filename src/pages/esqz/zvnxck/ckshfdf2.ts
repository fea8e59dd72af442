import english from '../../enqz/zvnxck/ckshfdf2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckshfdf2', english);
