// The Info screen of the Spanish CKD-EPI creatinine-cystatin C GFR, with the creatinine and cystatin C rates.
import { kidneyInfoScreen } from './_screens';

export default kidneyInfoScreen('psdgy316');
