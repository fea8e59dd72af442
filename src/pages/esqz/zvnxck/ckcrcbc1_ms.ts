import english from '../../enqz/zvnxck/ckcrcbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckcrcbc1_ms', english);
