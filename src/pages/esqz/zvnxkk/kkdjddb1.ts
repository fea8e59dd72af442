import english from '../../enqz/zvnxkk/kkdjddb1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkdjddb1', english);
