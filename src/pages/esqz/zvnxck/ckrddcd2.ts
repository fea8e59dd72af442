import english from '../../enqz/zvnxck/ckrddcd2';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrddcd2', english);
