// Quick Help of the wide H&P builders: what each step does.
import { popupPage } from './_popup';

export const QUICK_HELP: readonly string[] = [
  'Choose the principal disease or problem in the list. A section heading is no choice.',
  'Tick the comorbidities whose elements the document should also hold.',
  'CORE measures: no choice is offered.',
  'Choose the document type: Complete, Brief, Signs &amp; Symptoms or Executive H&amp;P.',
  'Choose the print style: color-coded (specific elements in red) or black, for black-and-white printers.',
  'Type the provider&#39;s and the patient&#39;s names if they should stand on the document (optional; they are not stored).',
  'Create Quillet opens the document in a window of its own; pressing it again writes that window anew with the choices of that moment. Reset restores the first choices.',
];

export default popupPage('Quick Help', () => '<ol>' + QUICK_HELP.map((t) => `<li>${t}</li>`).join('') + '</ol>');
