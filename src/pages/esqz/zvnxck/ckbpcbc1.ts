import english from '../../enqz/zvnxck/ckbpcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckbpcbc1', english);
