import english from '../../enqz/zvnxck/ckshcdf2_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckshcdf2_mx', english);
