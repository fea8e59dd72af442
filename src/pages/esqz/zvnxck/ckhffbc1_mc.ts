import english from '../../enqz/zvnxck/ckhffbc1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhffbc1_mc', english);
