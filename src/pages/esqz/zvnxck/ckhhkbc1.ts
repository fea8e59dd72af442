import english from '../../enqz/zvnxck/ckhhkbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhkbc1', english);
