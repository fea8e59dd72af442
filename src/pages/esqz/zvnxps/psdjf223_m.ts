// The Info screen of the Spanish urine protein:creatinine ratio, protein excretion and proteinuria category.
import { kidneyInfoScreen } from './_screens';

export default kidneyInfoScreen('psdjf223');
