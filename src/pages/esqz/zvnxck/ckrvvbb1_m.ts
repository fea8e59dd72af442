import english from '../../enqz/zvnxck/ckrvvbb1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrvvbb1_m', english);
