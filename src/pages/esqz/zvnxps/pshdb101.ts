// The Spanish screen of the fractional excretion of sodium.
import { kidneyScreen } from './_screens';

export default kidneyScreen('pshdb101');
