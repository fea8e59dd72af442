import english from '../../enqz/zvnxkk/kkdbsff6';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkdbsff6', english);
