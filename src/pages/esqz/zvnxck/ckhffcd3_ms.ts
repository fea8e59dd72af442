import english from '../../enqz/zvnxck/ckhffcd3_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhffcd3_ms', english);
