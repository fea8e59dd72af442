// The Spanish screen of the target creatinine for a GFR of 90 (MDRD-6).
import { kidneyScreen } from './_screens';

export default kidneyScreen('psdhb892');
