import english from '../../enqz/zvnxck/ckrdddf3_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdddf3_m', english);
