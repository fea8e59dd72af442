import english from '../../enqz/zvnxck/ckckfjk4';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckfjk4', english);
