import english from '../../enqz/zvnxck/ckrccbc1_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrccbc1_mx', english);
