import english from '../../enqz/zvnxck/ckggdcd2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckggdcd2', english);
