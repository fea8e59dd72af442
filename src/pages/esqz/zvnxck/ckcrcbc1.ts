import english from '../../enqz/zvnxck/ckcrcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcrcbc1', english);
