import english from '../../enqz/zvnxck/ckggcbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckggcbc1_m', english);
