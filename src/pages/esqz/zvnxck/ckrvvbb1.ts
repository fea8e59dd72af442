import english from '../../enqz/zvnxck/ckrvvbb1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrvvbb1', english);
