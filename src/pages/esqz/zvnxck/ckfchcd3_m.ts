import english from '../../enqz/zvnxck/ckfchcd3_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckfchcd3_m', english);
