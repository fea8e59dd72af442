import english from '../../enqz/zvnxck/ckwcdbc1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckwcdbc1_mc', english);
