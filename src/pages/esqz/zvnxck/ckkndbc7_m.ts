import english from '../../enqz/zvnxck/ckkndbc7_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckkndbc7_m', english);
