// The Spanish screen of the CKD-EPI creatinine-cystatin C GFR, with the creatinine and cystatin C rates.
import { kidneyScreen } from './_screens';

export default kidneyScreen('psdgy316');
