import english from '../../enqz/zvnxck/ckrddfb4';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrddfb4', english);
