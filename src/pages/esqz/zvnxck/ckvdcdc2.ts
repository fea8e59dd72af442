import english from '../../enqz/zvnxck/ckvdcdc2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckvdcdc2', english);
