import english from '../../enqz/zvnxck/ckhhhmb7_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhmb7_m', english);
