import english from '../../enqz/zvnxkk/kkdhgdb1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkdhgdb1', english);
