import english from '../../enqz/zvnxck/ckhhjdh3';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhjdh3', english);
