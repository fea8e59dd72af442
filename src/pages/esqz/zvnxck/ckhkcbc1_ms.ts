import english from '../../enqz/zvnxck/ckhkcbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhkcbc1_ms', english);
