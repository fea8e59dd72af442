import english from '../../enqz/zvnxck/ckhhjdh3_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhjdh3_m', english);
