import english from '../../enqz/zvnxck/cktfcdf2_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cktfcdf2_ms', english);
