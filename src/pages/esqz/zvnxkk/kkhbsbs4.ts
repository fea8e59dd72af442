import english from '../../enqz/zvnxkk/kkhbsbs4';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkhbsbs4', english);
