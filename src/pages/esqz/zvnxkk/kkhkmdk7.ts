import english from '../../enqz/zvnxkk/kkhkmdk7';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkhkmdk7', english);
