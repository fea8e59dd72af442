import english from '../../enqz/zvnxck/ckhhhjb5';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhjb5', english);
