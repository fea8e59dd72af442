import english from '../../enqz/zvnxck/ckhhhfb3';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhfb3', english);
