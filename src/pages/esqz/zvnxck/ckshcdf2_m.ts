import english from '../../enqz/zvnxck/ckshcdf2_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckshcdf2_m', english);
