import english from '../../enqz/zvnxck/ckbpcbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbpcbc1_m', english);
