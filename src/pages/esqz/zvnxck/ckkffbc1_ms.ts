import english from '../../enqz/zvnxck/ckkffbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckkffbc1_ms', english);
