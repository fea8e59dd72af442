import english from '../../enqz/zvnxck/ckhhhmb7';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxck/ckhhhmb7', english);
