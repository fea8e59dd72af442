import english from '../../enqz/zvnxck/ckhhfbd2_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhfbd2_m', english);
