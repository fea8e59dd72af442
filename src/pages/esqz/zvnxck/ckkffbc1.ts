import english from '../../enqz/zvnxck/ckkffbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckkffbc1', english);
