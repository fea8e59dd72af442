import english from '../../enqz/zvnxkk/kkhkkbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkhkkbc1', english);
