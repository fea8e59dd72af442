import english from '../../enqz/zvnxck/ckbpccd2_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbpccd2_ms', english);
