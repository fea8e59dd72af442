import english from '../../enqz/zvnxck/ckhhjdh3_mx';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhjdh3_mx', english);
