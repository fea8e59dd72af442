import english from '../../enqz/zvnxck/ckrvvbb1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrvvbb1_mc', english);
