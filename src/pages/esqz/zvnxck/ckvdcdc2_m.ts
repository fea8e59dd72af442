import english from '../../enqz/zvnxck/ckvdcdc2_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckvdcdc2_m', english);
