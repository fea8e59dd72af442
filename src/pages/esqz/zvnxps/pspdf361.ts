// The Spanish screen of the fractional excretion of urea.
import { kidneyScreen } from './_screens';

export default kidneyScreen('pspdf361');
