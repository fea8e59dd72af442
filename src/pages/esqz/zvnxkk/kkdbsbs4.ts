import english from '../../enqz/zvnxkk/kkdbsbs4';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkdbsbs4', english);
