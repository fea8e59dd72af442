import english from '../../enqz/zvnxck/ckbpccd2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbpccd2', english);
