import english from '../../enqz/zvnxck/ckckhlb1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckhlb1_ms', english);
