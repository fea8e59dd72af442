// The Spanish screen of the CKD-EPI cystatin C GFR with its KDIGO category.
import { kidneyScreen } from './_screens';

export default kidneyScreen('psdgw315');
