import english from '../../enqz/zvnxck/ckvdcgd4_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckvdcgd4_m', english);
