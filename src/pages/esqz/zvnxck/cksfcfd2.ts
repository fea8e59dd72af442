import english from '../../enqz/zvnxck/cksfcfd2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksfcfd2', english);
