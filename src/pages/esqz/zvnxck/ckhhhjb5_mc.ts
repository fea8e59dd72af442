import english from '../../enqz/zvnxck/ckhhhjb5_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhjb5_mc', english);
