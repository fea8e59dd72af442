import english from '../../enqz/zvnxck/ckhhkgd2_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhkgd2_mx', english);
