import english from '../../enqz/zvnxck/ckcddfb3_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcddfb3_m', english);
