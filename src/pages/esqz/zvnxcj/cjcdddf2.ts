import english from '../../enqz/zvnxcj/cjcdddf2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxcj/cjcdddf2', english);
