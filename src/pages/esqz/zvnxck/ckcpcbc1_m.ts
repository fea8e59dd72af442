import english from '../../enqz/zvnxck/ckcpcbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcpcbc1_m', english);
