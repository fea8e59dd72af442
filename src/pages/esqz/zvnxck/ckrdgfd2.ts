import english from '../../enqz/zvnxck/ckrdgfd2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdgfd2', english);
