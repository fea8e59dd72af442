import english from '../../enqz/zvnxck/ckhkcbc1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhkcbc1_mc', english);
