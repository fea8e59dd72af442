import english from '../../enqz/zvnxck/ckkffdf2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckkffdf2', english);
