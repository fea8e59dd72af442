import english from '../../enqz/zvnxck/ckhffbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhffbc1', english);
