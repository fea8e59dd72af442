import english from '../../enqz/zvnxck/ckhhkbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhkbc1_m', english);
