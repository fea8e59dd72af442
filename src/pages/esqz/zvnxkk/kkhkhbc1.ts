import english from '../../enqz/zvnxkk/kkhkhbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkhkhbc1', english);
