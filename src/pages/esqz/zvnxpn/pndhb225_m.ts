// The Spanish BMI Info screen.
import english from '../../enqz/zvnxpn/pndhb225_m';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxpn/pndhb225_m', english);
