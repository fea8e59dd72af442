import english from '../../enqz/zvnxkm/kmcbjfc5';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkm/kmcbjfc5', english);
