import english from '../../enqz/zvnxck/ckcmdcb1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcmdcb1', english);
