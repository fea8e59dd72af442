import english from '../../enqz/zvnxck/ckhhhlb6';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhlb6', english);
