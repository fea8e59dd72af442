import english from '../../enqz/zvnxck/ckhhjbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhjbc1_ms', english);
