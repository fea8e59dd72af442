import english from '../../enqz/zvnxck/ckhhkgd2_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhkgd2_m', english);
