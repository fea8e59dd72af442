import english from '../../enqz/zvnxkk/kkdfddb3';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkdfddb3', english);
