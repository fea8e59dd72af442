import english from '../../enqz/zvnxkk/kkhkfbc3';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkhkfbc3', english);
