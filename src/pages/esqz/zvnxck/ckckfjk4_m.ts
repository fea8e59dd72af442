import english from '../../enqz/zvnxck/ckckfjk4_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckfjk4_m', english);
