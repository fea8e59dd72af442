import english from '../../enqz/zvnxck/ckkndbc7_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckkndbc7_mc', english);
