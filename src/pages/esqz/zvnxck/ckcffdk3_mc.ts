import english from '../../enqz/zvnxck/ckcffdk3_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcffdk3_mc', english);
