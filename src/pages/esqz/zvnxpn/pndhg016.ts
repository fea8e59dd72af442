// The Spanish overweight and obesity classification: the BMI class table at rest.
import english from '../../enqz/zvnxpn/pndhg016';
import { spanishPage } from '../_table';

export default spanishPage('esqz/zvnxpn/pndhg016', english);
