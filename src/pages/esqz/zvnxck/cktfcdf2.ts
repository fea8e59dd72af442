import english from '../../enqz/zvnxck/cktfcdf2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cktfcdf2', english);
