import english from '../../enqz/zvnxck/ckrdhbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdhbc1_ms', english);
