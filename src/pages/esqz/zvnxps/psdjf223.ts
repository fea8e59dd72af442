// The Spanish screen of the urine protein:creatinine ratio, protein excretion and proteinuria category.
import { kidneyScreen } from './_screens';

export default kidneyScreen('psdjf223');
