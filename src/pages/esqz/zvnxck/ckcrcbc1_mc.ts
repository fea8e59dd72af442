import english from '../../enqz/zvnxck/ckcrcbc1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcrcbc1_mc', english);
