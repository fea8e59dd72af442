import english from '../../enqz/zvnxck/ckgggfc6_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckgggfc6_mx', english);
