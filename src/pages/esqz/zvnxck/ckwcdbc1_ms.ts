import english from '../../enqz/zvnxck/ckwcdbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckwcdbc1_ms', english);
