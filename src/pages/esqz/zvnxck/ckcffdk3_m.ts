import english from '../../enqz/zvnxck/ckcffdk3_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcffdk3_m', english);
