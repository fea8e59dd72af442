import english from '../../enqz/zvnxck/ckgggfc6_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckgggfc6_mc', english);
