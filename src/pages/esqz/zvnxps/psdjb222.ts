// The Spanish screen of the urine albumin:creatinine ratio, albumin excretion and albuminuria category.
import { kidneyScreen } from './_screens';

export default kidneyScreen('psdjb222');
