import english from '../../enqz/zvnxck/ckggffb1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckggffb1', english);
