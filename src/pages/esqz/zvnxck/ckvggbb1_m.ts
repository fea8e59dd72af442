import english from '../../enqz/zvnxck/ckvggbb1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckvggbb1_m', english);
