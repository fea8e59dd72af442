import english from '../../enqz/zvnxck/ckcmdcb1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcmdcb1_mc', english);
