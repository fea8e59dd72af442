import english from '../../enqz/zvnxck/ckkffbc1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckkffbc1_mc', english);
