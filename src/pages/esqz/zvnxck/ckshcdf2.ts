import english from '../../enqz/zvnxck/ckshcdf2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckshcdf2', english);
