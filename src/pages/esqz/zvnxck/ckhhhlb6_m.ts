import english from '../../enqz/zvnxck/ckhhhlb6_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhlb6_m', english);
