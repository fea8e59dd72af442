import english from '../../enqz/zvnxck/ckrccbc1_mc';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrccbc1_mc', english);
