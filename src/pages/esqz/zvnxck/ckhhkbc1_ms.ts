import english from '../../enqz/zvnxck/ckhhkbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhkbc1_ms', english);
