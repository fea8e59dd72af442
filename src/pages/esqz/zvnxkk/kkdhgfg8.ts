import english from '../../enqz/zvnxkk/kkdhgfg8';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkdhgfg8', english);
