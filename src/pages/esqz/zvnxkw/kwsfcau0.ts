import english from '../../enqz/zvnxkw/kwsfcau0';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkw/kwsfcau0', english);
