import english from '../../enqz/zvnxck/ckhhfbd2_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhfbd2_ms', english);
