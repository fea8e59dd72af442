// Spanish overlay of the pulmonary catalog: its records built again in
// Spanish, the Spanish name of the dyspnea grade, the nine group lists over
// the records then in force, and the Spanish notes. No functions.
import { buildRecords, listOf, patchRecords } from '../../core/records';
import type { Scope } from '../../core/scope';
import { installPulmonaryNotesEs } from '../../core/es-catalog/pulmonary-notes';
import { pulmonaryRowsEs } from '../../core/es-catalog/pulmonary-rows';

/** The lists as in English, but the ventilation list leaves out the peak-flow estimate. */
export const PULMONARY_LISTS_ES: readonly (readonly [string, readonly string[]])[] = [
  ['zvnxPRD', ['prdcc770', 'prdcd770', 'prdgg001', 'prdgk108', 'prdhl235', 'prdkg153', 'prdkp275', 'prdkr022', 'prdmb243', 'prdpb394', 'prdpc059']],
  ['zvnxPRG', ['prgcc770', 'prgdb276', 'prgdk058', 'prgdv334', 'prghc187', 'prghd298', 'prgkb023', 'prgsh315']],
  ['zvnxPRK', ['prkcc773', 'prkfq196', 'prkfr324', 'prkgd248', 'prkgn177', 'prkhb252', 'prkhn165', 'prkkd043']],
  ['zvnxPRM', ['prmcc770', 'prmdr076', 'prmfr045', 'prmgb167', 'prmgn323', 'prmhb098']],
  ['zvnxPRP', ['prpcc770', 'prpdb096', 'prpdv252', 'prpfv179', 'prpgc388', 'prpgr233', 'prplv146', 'prpmc054', 'prpmr327', 'prpms061', 'prpmt273']],
  ['zvnxPRQ', ['prqcc770', 'prqds084', 'prqhb267', 'prqhd343']],
  ['zvnxPRR', ['prrcc770', 'prrdv372', 'prrlv133', 'prrvd297']],
  ['zvnxPRS', ['prscc770', 'prsdc055', 'prsds274', 'prsdy127', 'prshw313']],
  ['zvnxPRW', ['prdcc770', 'prdcd770', 'prgcc770', 'prkcc773', 'prmcc770', 'prpcc770', 'prqcc770', 'prrcc770', 'prscc770', 'prxdc017']],
];

export function install(g: Scope): void {
  for (const row of pulmonaryRowsEs(g)) buildRecords(g, [typeof row === 'function' ? row(g) : row]);
  patchRecords(g, [['prxgb121', { name: 'Disnea, Grado' }]]);
  for (const [list, members] of PULMONARY_LISTS_ES) g[list] = listOf(g, members);
  installPulmonaryNotesEs(g);
}
