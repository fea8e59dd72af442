// The consolidated Spanish calculator overlay: in one module what the
// separate Spanish overlays of the common, endocrine, liver, blood,
// hemodynamics, miscellaneous, nutrition, obstetric, pediatric, pulmonary and
// renal catalogs hold, from the same Spanish texts, with the differences of
// its own, and Spanish lung-volume texts; like them it builds each record
// again from the English record in force. A page would load it in place of
// those overlays, after every base catalog whose records it translates; no
// page loads it. It defines no functions.
//
// Where this overlay once gave values that would mislead on a screen, it
// keeps the separate overlays' values: the body weight keeps the record in
// force (adult limits 55 to 880 lb, or the pediatric row where the pediatric
// catalog is loaded) and is only renamed; the arterial CO2 box keeps four
// characters; the INR stays an input row.
import { ASSIGNED_HBA1C, ASSIGNED_INPUTS, ASSIGNED_MDRD, ASSIGNED_RESULTS } from '../../shared/es-catalog/common-assigned';
import { CLASS_TEXTS } from '../../shared/es-catalog/common-texts';
import { ENDOCRINE_ASSIGNED_ES } from '../../shared/es-catalog/endocrine';
import { PEDIATRIC_WEIGHT_ES } from '../../shared/es-catalog/pediatric';
import { assignTexts, listOf, rebuildWithTexts, type TextsById } from '../../core/records';
import type { Scope } from '../../core/scope';
import * as notes from './notes';
import { SECTIONS, textsOf, type Section } from './sections';

/** Common records this overlay leaves as the English catalog has them. */
const COMMON_UNTOUCHED = ['psdqs016', 'psdqc016', 'psdqf016'];
/** Its own values where the separate overlay's differ. */
const COMMON_CHANGES: TextsById = {
  pndhg016: { name_a: 'IMC Clasif' },
  pnxgb257: { units_cu: 'blanco (no-negro) \u00a0 \u00a0 \u00a0 ' },
  // The albumin input keeps the abbreviation of the catalogs' albumin rows, which its sections build it again from.
  phxgb018: { name_a: 'Alb' },
};

const define = (g: Scope, list: readonly notes.Note[]): void => {
  for (const [name, text] of list) g[name] = text;
};

function commonSection(g: Scope): void {
  const keep = (texts: TextsById): TextsById => Object.fromEntries(Object.entries(texts).filter(([id]) => !COMMON_UNTOUCHED.includes(id)));
  assignTexts(g, keep(ASSIGNED_RESULTS));
  assignTexts(g, ASSIGNED_INPUTS);
  assignTexts(g, ASSIGNED_HBA1C);
  assignTexts(g, ASSIGNED_MDRD);
  assignTexts(g, COMMON_CHANGES);
  rebuildWithTexts(g, { pndjb082: CLASS_TEXTS.pndjb082 });
  define(g, notes.commonNotes());
}

/**
 * Builds the section's records again one by one, in the base's order, each
 * from the record in force with its texts, so that texts composed from an
 * earlier record read it as built. A record given no texts stays as it is. A
 * record whose base catalog is not on the page has nothing to translate and is
 * skipped, and so is a list that names such a record.
 */
function buildSection(g: Scope, section: Section): void {
  const ids = section.ids(g).filter((id) => !section.lacks?.includes(id));
  if (ids.every((id) => g[id] === undefined)) return;
  const texts = section.texts(g);
  for (const id of ids) {
    const now = g[id];
    if (now === null || typeof now !== 'object') continue;
    const spanish = { ...texts[id], ...section.textsAt?.[id]?.(g) };
    const entry = textsOf(g, section, id, now, spanish, section.composed?.[id]?.(g));
    if (Object.keys(entry).length > 0) rebuildWithTexts(g, { [id]: entry });
  }
  for (const [list, members] of section.lists ?? []) if (members.every((m) => m in g)) g[list] = listOf(g, members);
}

/** Whether every record the section builds again is on the page: its base catalog was loaded. */
const baseOnPage = (g: Scope, section: Section): boolean =>
  section.ids(g).every((id) => g[id] !== null && typeof g[id] === 'object');

/** Notes composed from the section's records, defined only where those records are on the page. */
function composedNotes(g: Scope, section: Section, list: (g: Scope) => readonly notes.Note[]): void {
  if (baseOnPage(g, section)) define(g, list(g));
}

const sectionOf = (base: string): Section => {
  const p = SECTIONS.find((x) => x.base === base);
  if (!p) throw new Error('no section for ' + base);
  return p;
};

export function install(g: Scope): void {
  commonSection(g);

  assignTexts(g, ENDOCRINE_ASSIGNED_ES);
  define(g, notes.endocrineNotes());

  buildSection(g, sectionOf('wqfxpc'));
  define(g, notes.liverNotes());
  buildSection(g, sectionOf('wqfxpf'));
  define(g, notes.hematologyNotes());
  buildSection(g, sectionOf('wqfxph'));
  define(g, notes.hemodynamicsNotes());
  buildSection(g, sectionOf('wqfxpm'));
  define(g, notes.miscNotes());
  buildSection(g, sectionOf('wqfxpn'));
  composedNotes(g, sectionOf('wqfxpn'), notes.nutritionNotes);
  buildSection(g, sectionOf('wqfxpna'));
  define(g, notes.nutritionExtraNotes());
  buildSection(g, sectionOf('wqfxpp'));
  buildSection(g, sectionOf('wqfxpq'));
  // Renamed in place, as the pediatric overlay does: never the pediatric limits on an adult screen.
  assignTexts(g, PEDIATRIC_WEIGHT_ES);
  define(g, notes.pediatricNotes());
  buildSection(g, sectionOf('wqfxpr'));
  define(g, notes.pulmonaryNotes());
  buildSection(g, sectionOf('wqfxpra'));
  define(g, notes.pulmonaryExtraNotes());
  buildSection(g, sectionOf('wqfxprb'));
  define(g, notes.LUNG_VOLUME_NOTES);
  define(g, notes.renalSentences());
  buildSection(g, sectionOf('wqfxps'));
  composedNotes(g, sectionOf('wqfxps'), notes.renalNotes);
  define(g, notes.renalExtraSentences());
  buildSection(g, sectionOf('wqfxpsa'));
  define(g, notes.renalExtraNotes(g));
}
