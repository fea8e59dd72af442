import english from '../../enqz/zvnxck/ckbpccd2_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbpccd2_mx', english);
