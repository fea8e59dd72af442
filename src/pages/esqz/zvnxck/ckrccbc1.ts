import english from '../../enqz/zvnxck/ckrccbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckrccbc1', english);
