// Spanish overlay of the nutrition catalog: its records built again in
// Spanish group by group, the four group lists over them, and the Spanish
// notes. No functions: the English formulas and checks read these records.
import { buildRecords, listOf } from '../../core/records';
import type { Scope } from '../../core/scope';
import { nutritionNotesEs, PROGNOSIS_NOTES_ES } from '../../core/es-catalog/nutrition-notes';
import { nutritionGroupsEs } from '../../core/es-catalog/nutrition-rows';

/** The group lists; the anthropometric list leaves out the body-fat percentage. */
const LISTS: readonly (readonly [string, readonly string[]])[] = [
  ['zvnxPNH', ['pnhdb024', 'pnhgb187', 'pnhjc376', 'pnhmb248', 'pnhpb032']],
  ['zvnxPNJ', ['pnjcc770', 'pnjdb317', 'pnjdf444', 'pnjdh298', 'pnjhb085', 'pnjhs172']],
  ['zvnxPNN', ['pnncc770', 'pnndc075', 'pnnhb328', 'pnnkd241']],
  ['zvnxPNP', ['pnpcc770', 'pnpdb035', 'pnpdc147', 'pnpdd253', 'pnpdf369']],
];

export function install(g: Scope): void {
  const rows = nutritionGroupsEs(g);
  const list = (i: number) => (g[LISTS[i][0]] = listOf(g, LISTS[i][1]));
  buildRecords(g, rows.BODY_WEIGHT);
  buildRecords(g, rows.BODY_FAT);
  buildRecords(g, rows.ENERGY);
  buildRecords(g, rows.CALORIES);
  list(0);
  buildRecords(g, rows.NITROGEN);
  list(1);
  buildRecords(g, rows.NUTRITION);
  list(2);
  buildRecords(g, rows.ANTHROPOMETRY);
  list(3);
  buildRecords(g, rows.PARAMETERS);
  for (const [name, text] of nutritionNotesEs(g)) g[name] = text;
  buildRecords(g, rows.OTHER_PARAMETERS);
  for (const [name, text] of PROGNOSIS_NOTES_ES) g[name] = text;
}
