import english from '../../enqz/zvnxck/ckrdgbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdgbc1', english);
