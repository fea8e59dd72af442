import english from '../../enqz/zvnxck/ckhhhlb6_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhlb6_ms', english);
