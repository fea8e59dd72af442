// The Info screen of the Spanish fractional excretion of urea.
import { kidneyInfoScreen } from './_screens';

export default kidneyInfoScreen('pspdf361');
