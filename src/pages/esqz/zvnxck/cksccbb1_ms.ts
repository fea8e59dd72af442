import english from '../../enqz/zvnxck/cksccbb1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksccbb1_ms', english);
