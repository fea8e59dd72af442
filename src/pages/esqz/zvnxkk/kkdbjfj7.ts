import english from '../../enqz/zvnxkk/kkdbjfj7';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkdbjfj7', english);
