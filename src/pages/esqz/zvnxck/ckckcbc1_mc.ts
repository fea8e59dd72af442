import english from '../../enqz/zvnxck/ckckcbc1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckcbc1_mc', english);
