import english from '../../enqz/zvnxck/ckhhhhb4';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhhb4', english);
