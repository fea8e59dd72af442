import english from '../../enqz/zvnxck/ckhkcbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhkcbc1_mx', english);
