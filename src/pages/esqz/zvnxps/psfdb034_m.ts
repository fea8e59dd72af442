// The Info screen of the Spanish serum anion gap.
import { kidneyInfoScreen } from './_screens';

export default kidneyInfoScreen('psfdb034');
