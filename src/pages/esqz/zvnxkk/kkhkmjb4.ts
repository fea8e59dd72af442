import english from '../../enqz/zvnxkk/kkhkmjb4';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkhkmjb4', english);
