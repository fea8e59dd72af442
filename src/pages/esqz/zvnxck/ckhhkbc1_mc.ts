import english from '../../enqz/zvnxck/ckhhkbc1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhkbc1_mc', english);
