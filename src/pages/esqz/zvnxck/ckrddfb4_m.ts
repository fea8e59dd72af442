import english from '../../enqz/zvnxck/ckrddfb4_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrddfb4_m', english);
