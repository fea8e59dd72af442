import english from '../../enqz/zvnxck/ckhffbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhffbc1_m', english);
