import english from '../../enqz/zvnxkk/kkdjcdb5';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkdjcdb5', english);
