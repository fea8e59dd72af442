// The Info screen of the Spanish target creatinine for a GFR of 90 (MDRD-6).
import { kidneyInfoScreen } from './_screens';

export default kidneyInfoScreen('psdhb892');
