import english from '../../enqz/zvnxck/ckckfhf3_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckfhf3_ms', english);
