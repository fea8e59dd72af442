import english from '../../enqz/zvnxck/ckhhkgd2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhkgd2', english);
