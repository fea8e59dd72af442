import english from '../../enqz/zvnxkk/kkdhgfb8';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkdhgfb8', english);
