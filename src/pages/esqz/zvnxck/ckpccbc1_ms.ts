import english from '../../enqz/zvnxck/ckpccbc1_ms';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckpccbc1_ms', english);
