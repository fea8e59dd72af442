import english from '../../enqz/zvnxks/kshbsbd1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxks/kshbsbd1', english);
