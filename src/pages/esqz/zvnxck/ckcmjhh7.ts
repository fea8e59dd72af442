import english from '../../enqz/zvnxck/ckcmjhh7';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcmjhh7', english);
