// The Spanish screen of the serum anion gap.
import { kidneyScreen } from './_screens';

export default kidneyScreen('psfdb034');
