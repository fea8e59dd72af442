import english from '../../enqz/zvnxck/ckkffbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckkffbc1_m', english);
