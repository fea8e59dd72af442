import english from '../../enqz/zvnxck/ckcddcd1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcddcd1', english);
