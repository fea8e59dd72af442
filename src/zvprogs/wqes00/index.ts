// The Spanish overlay of the shared catalog, loaded right after it: Spanish
// names and texts assigned to its records in place, records built again from the
// English records in force with their Spanish texts (no English row is carried
// here), the Spanish notes and footnotes and the Spanish body-fat panel. In
// statement order, since a later statement wins over an earlier one.
import type { Scope } from '../../core/scope';
import { installSpanishDialysisWord, installSpanishNotes } from './notes';
import { installSpanishBodyFatPanel } from './panel';
import { assignTexts, rebuildWithTexts } from '../../core/records';
import {
  FURTHER_ASSIGNED_INPUTS, FURTHER_ASSIGNED_RESULTS, ASSIGNED_HBA1C, ASSIGNED_INPUTS, ASSIGNED_MDRD, ASSIGNED_RESULTS,
  ASSIGNED_REYNOLDS,
} from '../../shared/es-catalog/common-assigned';
import {
  CLASS_TEXTS, COPD, DIABETES, DISEASE_TEXTS, HEART_FAILURE_TEXTS, rebuildFactors, RISK_SCORE_TEXTS,
  SCORE_TEXTS,
} from '../../shared/es-catalog/common-texts';

/** The optimal Reynolds score copies the formula text of the first. */
function copyReynoldsFormula(g: Scope): void {
  g.phqgh460.name_sp = g.phqgg440.name_sp;
}

export function install(g: Scope): void {
  installSpanishDialysisWord(g);
  assignTexts(g, ASSIGNED_RESULTS);
  assignTexts(g, FURTHER_ASSIGNED_RESULTS);
  rebuildWithTexts(g, CLASS_TEXTS);
  assignTexts(g, ASSIGNED_INPUTS);
  assignTexts(g, FURTHER_ASSIGNED_INPUTS);
  assignTexts(g, ASSIGNED_HBA1C);
  assignTexts(g, ASSIGNED_MDRD);
  rebuildWithTexts(g, SCORE_TEXTS);
  assignTexts(g, ASSIGNED_REYNOLDS);
  copyReynoldsFormula(g);
  rebuildFactors(g, DIABETES);
  rebuildWithTexts(g, RISK_SCORE_TEXTS);
  rebuildFactors(g, DISEASE_TEXTS);
  rebuildWithTexts(g, HEART_FAILURE_TEXTS);
  rebuildFactors(g, COPD);
  installSpanishNotes(g);
  installSpanishBodyFatPanel(g);
}
