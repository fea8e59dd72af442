import english from '../../enqz/zvnxcj/cjcdfft4';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxcj/cjcdfft4', english);
