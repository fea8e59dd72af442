import english from '../../enqz/zvnxcp/cpbgcbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxcp/cpbgcbc1', english);
