import english from '../../enqz/zvnxck/ckvdcdc2_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckvdcdc2_mx', english);
