import english from '../../enqz/zvnxck/ckhhhcb1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhcb1', english);
