import english from '../../enqz/zvnxck/ckbpccd2_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbpccd2_m', english);
