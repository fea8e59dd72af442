import english from '../../enqz/zvnxkk/kkhkmgb5';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkhkmgb5', english);
