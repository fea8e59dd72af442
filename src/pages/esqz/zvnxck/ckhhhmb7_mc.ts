import english from '../../enqz/zvnxck/ckhhhmb7_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhmb7_mc', english);
