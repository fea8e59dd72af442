import english from '../../enqz/zvnxcj/cjfffdf3';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxcj/cjfffdf3', english);
