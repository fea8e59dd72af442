// The Spanish screen of the BUN:creatinine ratio.
import { kidneyScreen } from './_screens';

export default kidneyScreen('pspgh152');
