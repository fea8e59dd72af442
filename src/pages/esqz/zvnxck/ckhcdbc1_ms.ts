import english from '../../enqz/zvnxck/ckhcdbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhcdbc1_ms', english);
