import english from '../../enqz/zvnxck/ckhffcd3_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhffcd3_m', english);
