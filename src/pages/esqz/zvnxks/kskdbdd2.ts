import english from '../../enqz/zvnxks/kskdbdd2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxks/kskdbdd2', english);
