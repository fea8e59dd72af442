import english from '../../enqz/zvnxck/ckrdggh3';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdggh3', english);
