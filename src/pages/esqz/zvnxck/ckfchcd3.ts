import english from '../../enqz/zvnxck/ckfchcd3';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckfchcd3', english);
