import english from '../../enqz/zvnxck/ckhhhdb2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhdb2', english);
