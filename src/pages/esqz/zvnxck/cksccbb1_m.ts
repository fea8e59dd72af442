import english from '../../enqz/zvnxck/cksccbb1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksccbb1_m', english);
