import english from '../../enqz/zvnxkk/kkdhfdb8';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkdhfdb8', english);
