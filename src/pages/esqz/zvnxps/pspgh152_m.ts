// The Info screen of the Spanish BUN:creatinine ratio.
import { kidneyInfoScreen } from './_screens';

export default kidneyInfoScreen('pspgh152');
