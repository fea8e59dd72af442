import english from '../../enqz/zvnxks/kskhdcb3';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxks/kskhdcb3', english);
