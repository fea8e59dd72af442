import english from '../../enqz/zvnxck/ckrvvbb1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrvvbb1_ms', english);
