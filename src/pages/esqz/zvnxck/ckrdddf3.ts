import english from '../../enqz/zvnxck/ckrdddf3';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdddf3', english);
