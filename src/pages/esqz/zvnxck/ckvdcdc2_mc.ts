import english from '../../enqz/zvnxck/ckvdcdc2_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckvdcdc2_mc', english);
