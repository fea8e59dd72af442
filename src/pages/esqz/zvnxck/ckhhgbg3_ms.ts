import english from '../../enqz/zvnxck/ckhhgbg3_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhgbg3_ms', english);
