// Pieces of the standard score-table layout, composed from the fragments and
// labels in force on the page when a table is written.
import { composedRecord } from '../../core/compose';
import { lookupBuilt, type Scope } from '../../core/scope';
import type { Item } from '../../core/records';
import type { BandStyle } from '../../shared/cutoffs/band-labels';

/** A catalog record by its id; a record no module has built stops the caller. */
export function record(g: Scope, id: string): Item {
  return lookupBuilt(g, id) as Item;
}

/** The record's specimen in parentheses, or nothing. */
export function specimen(item: Item): string {
  return item.spcmn_ === '' ? '' : ' (' + item.spcmn_ + ')';
}

/** Small print inside a cell. */
export function small(text: string): string {
  return '<font class="a1p">' + text + '</font>';
}

export const gte = (g: Scope): string => g.zv_blt_gtoet_i.blt;
export const lte = (g: Scope): string => g.zv_blt_ltoet_i.blt;
/** The smaller sign of small-print lines. */
export const gteSmall = (g: Scope): string => g.zv_blt_gtoet_is.blt;
/** The signs a drawn table prints the limits of a cut-off table with, each followed by `space`. */
export const signs = (g: Scope, space = ' '): BandStyle['signs'] =>
  ({ '<': '&lt;' + space, '<=': lte(g) + space, '>': '&gt;' + space, '>=': gte(g) + space });

/** Closes the bold first cell that a row starter opened. */
export const END_CELL = '</b></font></td>';
/** Closes the outer frame and the grey box of a title block. */
export const END_TITLE = '</table></td></tr></table>';

/** Outer frame, grey box and the light-blue rule. */
function openTitle(g: Scope): string {
  return g.zvTab01Blk + '<tr><td>' + g.zvTab01LG;
}

/**
 * Title block: the item's bullet and `title` in a light-blue row between rules,
 * then the grey separator. The box stays open for headings.
 */
export function titleBlock(g: Scope, bullet: string, title: string, cols: number): string {
  return (
    openTitle(g) + g.tr_LghtBl +
    `<tr bgcolor="#99b3CC"><td colspan="${cols}"><font class="h14pp"><b>&nbsp;` + bullet + title + '</b></font></td></tr>' +
    g.tr_LghtBl + g.tr_CCC67
  );
}

/** The usual title: bullet, abbreviation and, in parentheses, the full name. */
export function itemTitle(g: Scope, item: Item, cols: number): string {
  return titleBlock(g, (item.bltpix as { blt: string }).blt, item.name_a + ' (' + item.name + ')', cols);
}

/** A heading row in bold dark blue, followed by the grey separator. */
export function headingRow(g: Scope, text: string, cols: number): string {
  return `<tr><td colspan="${cols}"><font class="h13ppb"><b>&nbsp;` + text + '</b></font></td></tr>' + g.tr_CCC67;
}

/** A column-heading row in bold italics, followed by the grey separator. */
export function columnHeadings(g: Scope, cells: readonly [text: string, width: string][]): string {
  const tds = cells.map(([text, width]) => `<td width="${width}"><font class="h13pb"><i>&nbsp;` + text + '</i></font></td>');
  return '<tr>' + tds.join('') + '</tr>' + g.tr_CCC67;
}

/** The application (or criteria) block: a title block without the item's name, its heading and column headings. */
export function applicationBlock(g: Scope, heading: string, cells: readonly [string, string][]): string {
  return openTitle(g) + g.tr_CCC67 + headingRow(g, heading, 2) + (cells.length ? columnHeadings(g, cells) : '') + END_TITLE;
}

/** The points cell that ends a criterion row: id, centred points text. */
export function pointsCell(id: string, text: string, rowspan = 1): string {
  const span = rowspan > 1 ? ` rowspan="${rowspan}"` : '';
  return END_CELL + `<td id="${id}" width="15%" align="center"${span}><font class="h13pps"><b>` + text + '</b></font></td></tr>';
}

/** The centred total cell holding the empty span of the score's total. */
export function totalCell(cellId: string, spanId: string): string {
  return END_CELL + `<td id="${cellId}" width="15%" align="center"><font class="h13pps"><b><span id="${spanId}"></span></b></font></td></tr>`;
}

/** A result band row on the resting colour: range of points, then the band's text. */
export function bandRow(g: Scope, id: string, points: string, text: string): string {
  return `<tr id="${id}" align="left" bgcolor="#F6F6F6"><td width="40%"><font class="h13pps"><b>&nbsp;` + points + g.TD_TD60 + text + END_CELL + '</tr>';
}

/** The footnote box: the note in small print and the maker's small logo. */
export function footnoteBox(g: Scope, note: string): string {
  return g.zvTab11Blk + '<tr bgcolor="#FFFFFF"><td><font class="a1p">' + note + '</font>' + g.zv_orvansR.blt + '</td></tr></table>';
}

/** "name_a = name. " for each record, in order; a missing record stops the text (see `orEmpty`). */
export function keyLine(g: Scope, ids: readonly string[]): string {
  return ids.map((id) => composedRecord(g, id) as Item).map((it) => it.name_a + ' = ' + it.name + '. ').join('');
}
