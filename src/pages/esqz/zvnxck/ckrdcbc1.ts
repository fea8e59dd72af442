import english from '../../enqz/zvnxck/ckrdcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdcbc1', english);
