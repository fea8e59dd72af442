import english from '../../enqz/zvnxck/ckckkmc2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckckkmc2', english);
