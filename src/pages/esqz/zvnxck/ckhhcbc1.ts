import english from '../../enqz/zvnxck/ckhhcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhcbc1', english);
