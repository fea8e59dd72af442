import english from '../../enqz/zvnxkk/kkhkpbc2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkhkpbc2', english);
