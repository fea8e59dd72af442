import english from '../../enqz/zvnxks/kskdbbd1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxks/kskdbbd1', english);
