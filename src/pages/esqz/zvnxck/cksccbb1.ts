import english from '../../enqz/zvnxck/cksccbb1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/cksccbb1', english);
