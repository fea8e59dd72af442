import english from '../../enqz/zvnxkk/kkhkmhb1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkhkmhb1', english);
