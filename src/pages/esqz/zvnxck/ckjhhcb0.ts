import english from '../../enqz/zvnxck/ckjhhcb0';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckjhhcb0', english);
