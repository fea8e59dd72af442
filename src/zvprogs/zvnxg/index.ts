// The template tool of the older product: the form page where a disease and a
// template type are chosen, the printable template page, and three pieces for
// a disease's own page. Its check and its template-page pieces share names
// with the H&P builder's modules; a page of the tool loads this module after
// them.
import type { Scope } from '../../core/scope';
import { installDiseasePage } from './disease';
import { installForm } from './form';
import { installTemplate } from './template';

export function install(g: Scope): void {
  g.tqvolgWind = null;
  g.mdstrQHWind = null;
  g.pixType = '';
  g.createdEX4 = 'Created exclusively for: ';
  installForm(g);
  installTemplate(g);
  installDiseasePage(g);
}
