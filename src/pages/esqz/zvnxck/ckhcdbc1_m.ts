import english from '../../enqz/zvnxck/ckhcdbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhcdbc1_m', english);
