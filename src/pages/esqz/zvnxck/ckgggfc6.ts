import english from '../../enqz/zvnxck/ckgggfc6';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckgggfc6', english);
