import english from '../../enqz/zvnxck/ckhkcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhkcbc1', english);
