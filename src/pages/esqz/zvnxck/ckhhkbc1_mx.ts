import english from '../../enqz/zvnxck/ckhhkbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhkbc1_mx', english);
