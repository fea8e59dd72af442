import english from '../../enqz/zvnxck/ckckdcb2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckdcb2', english);
