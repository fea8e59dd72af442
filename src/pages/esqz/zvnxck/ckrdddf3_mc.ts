import english from '../../enqz/zvnxck/ckrdddf3_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrdddf3_mc', english);
