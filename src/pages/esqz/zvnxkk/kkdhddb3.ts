import english from '../../enqz/zvnxkk/kkdhddb3';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkdhddb3', english);
