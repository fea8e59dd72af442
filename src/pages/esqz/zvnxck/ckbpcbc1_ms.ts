import english from '../../enqz/zvnxck/ckbpcbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbpcbc1_ms', english);
