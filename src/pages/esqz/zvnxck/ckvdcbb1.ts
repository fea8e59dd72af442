import english from '../../enqz/zvnxck/ckvdcbb1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckvdcbb1', english);
