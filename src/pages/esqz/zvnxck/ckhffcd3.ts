import english from '../../enqz/zvnxck/ckhffcd3';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhffcd3', english);
