// The Info screen of the Spanish urine albumin:creatinine ratio, albumin excretion and albuminuria category.
import { kidneyInfoScreen } from './_screens';

export default kidneyInfoScreen('psdjb222');
