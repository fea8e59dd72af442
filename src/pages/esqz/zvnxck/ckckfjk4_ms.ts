import english from '../../enqz/zvnxck/ckckfjk4_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckfjk4_ms', english);
