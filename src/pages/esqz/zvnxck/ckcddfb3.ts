import english from '../../enqz/zvnxck/ckcddfb3';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcddfb3', english);
