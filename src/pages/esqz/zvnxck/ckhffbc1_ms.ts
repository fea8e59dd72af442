import english from '../../enqz/zvnxck/ckhffbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhffbc1_ms', english);
