import english from '../../enqz/zvnxck/ckwcdbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckwcdbc1', english);
