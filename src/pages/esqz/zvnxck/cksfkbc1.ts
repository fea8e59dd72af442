import english from '../../enqz/zvnxck/cksfkbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksfkbc1', english);
