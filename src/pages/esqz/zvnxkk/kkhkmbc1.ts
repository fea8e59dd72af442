import english from '../../enqz/zvnxkk/kkhkmbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkhkmbc1', english);
