import english from '../../enqz/zvnxck/ckrvvdd2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrvvdd2', english);
