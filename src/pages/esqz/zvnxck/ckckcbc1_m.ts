import english from '../../enqz/zvnxck/ckckcbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckcbc1_m', english);
