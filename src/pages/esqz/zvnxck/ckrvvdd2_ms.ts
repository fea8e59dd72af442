import english from '../../enqz/zvnxck/ckrvvdd2_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrvvdd2_ms', english);
