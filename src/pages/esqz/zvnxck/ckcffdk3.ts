import english from '../../enqz/zvnxck/ckcffdk3';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcffdk3', english);
