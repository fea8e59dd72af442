import english from '../../enqz/zvnxck/ckcdddb2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcdddb2', english);
