// The Info screen of the Spanish fractional excretion of sodium.
import { kidneyInfoScreen } from './_screens';

export default kidneyInfoScreen('pshdb101');
