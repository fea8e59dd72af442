import english from '../../enqz/zvnxck/ckckcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckcbc1', english);
