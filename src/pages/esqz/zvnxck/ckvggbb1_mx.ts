import english from '../../enqz/zvnxck/ckvggbb1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckvggbb1_mx', english);
