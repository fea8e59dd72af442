// The Spanish fine-crackles element page; the English catalog has no page of it.
import { elementPage } from '../../enqz/zvnxck/_hnp-pages';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxkk/kkdhcdf9', elementPage('kkdhcdf9'));
