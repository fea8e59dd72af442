import english from '../../enqz/zvnxck/ckkndbc7';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckkndbc7', english);
