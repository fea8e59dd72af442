import english from '../../enqz/zvnxck/ckvdcgd4';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckvdcgd4', english);
