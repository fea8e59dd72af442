import english from '../../enqz/zvnxck/ckpccbc1';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckpccbc1', english);
