import english from '../../enqz/zvnxck/ckhhfbd2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhfbd2', english);
