import english from '../../enqz/zvnxck/cksffgc6';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksffgc6', english);
