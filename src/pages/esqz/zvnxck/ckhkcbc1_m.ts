import english from '../../enqz/zvnxck/ckhkcbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhkcbc1_m', english);
