import english from '../../enqz/zvnxck/ckcpcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcpcbc1', english);
