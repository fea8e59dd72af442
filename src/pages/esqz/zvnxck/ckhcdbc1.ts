import english from '../../enqz/zvnxck/ckhcdbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhcdbc1', english);
