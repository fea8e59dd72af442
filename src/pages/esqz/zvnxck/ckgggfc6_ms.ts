import english from '../../enqz/zvnxck/ckgggfc6_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckgggfc6_ms', english);
