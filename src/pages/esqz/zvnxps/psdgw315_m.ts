// The Info screen of the Spanish CKD-EPI cystatin C GFR with its KDIGO category.
import { kidneyInfoScreen } from './_screens';

export default kidneyInfoScreen('psdgw315');
