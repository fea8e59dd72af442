import english from '../../enqz/zvnxck/ckvggbb1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckvggbb1', english);
