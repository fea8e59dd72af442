import english from '../../enqz/zvnxck/ckkffdf2_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckkffdf2_m', english);
