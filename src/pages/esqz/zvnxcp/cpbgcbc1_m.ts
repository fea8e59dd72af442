import english from '../../enqz/zvnxcp/cpbgcbc1_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxcp/cpbgcbc1_m', english);
