import english from '../../enqz/zvnxkk/kkhklbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkhklbc1', english);
