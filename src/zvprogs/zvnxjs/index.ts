// The item model: openers, navigation buttons, the clock, bullets, the catalog
// item record with its operations, and the site tree.
import type { Scope } from '../../core/scope';
import { installBullets } from './bullets';
import { installClock } from './clock';
import { installHnpSnippets } from './hnp-snippets';
import { installOperations, trackOperations } from './ops';
import { installRecord } from './record';
import { installSiteTree } from './sitetree';
import { installBoxOpeners, installHoverRows, installLateHoverRows, installNavigation, installTableOpeners } from './snippets';

export function install(g: Scope): void {
  installTableOpeners(g);
  installNavigation(g);
  installClock(g);
  installRecord(g, trackOperations(g));
  installOperations(g);
  installBullets(g);
  installBoxOpeners(g);
  installHoverRows(g);
  installLateHoverRows(g);
  installHnpSnippets(g);
  installSiteTree(g);
}
