import english from '../../enqz/zvnxkk/kkdbpfc5';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkdbpfc5', english);
