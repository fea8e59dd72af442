import english from '../../enqz/zvnxkk/kkdhcdb7';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkdhcdb7', english);
