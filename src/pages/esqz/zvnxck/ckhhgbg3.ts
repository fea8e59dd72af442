import english from '../../enqz/zvnxck/ckhhgbg3';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhgbg3', english);
