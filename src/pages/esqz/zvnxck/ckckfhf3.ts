import english from '../../enqz/zvnxck/ckckfhf3';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckfhf3', english);
