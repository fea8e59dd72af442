import english from '../../enqz/zvnxck/ckvggbb1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckvggbb1_ms', english);
