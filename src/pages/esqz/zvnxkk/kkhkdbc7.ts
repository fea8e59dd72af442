import english from '../../enqz/zvnxkk/kkhkdbc7';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkhkdbc7', english);
