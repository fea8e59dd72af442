import english from '../../enqz/zvnxck/ckhhhhb4_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhhb4_ms', english);
