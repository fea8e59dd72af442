// Pulsetta's content items: one record per card entry, in the section lists
// that give the contents order, and the three group records that head no list.
import { buildRecords, head } from '../../core/records';
import type { Scope } from '../../core/scope';

/** id, name, abbreviation */
export type Entry = readonly [id: string, name: string, abbr?: string];

/** The Wenckebach entry carries the id of Mobitz I, so it shows the Mobitz I card under its own name. */
const WENCKEBACH: Entry = ['wddkh524', 'Wenckebach'];

export const PULSETTA_LISTS: readonly (readonly [list: string, entries: readonly Entry[]])[] = [
  [
    'zvnxWF',
    [
      ['wddfd101', 'Waveforms & Intervals'],
      ['wddff201', 'QT Interval', 'QT'],
      ['wddfg202', 'Rate'],
      ['wddgd303', 'Electrical Axis', 'Axis'],
      ['wddgg304', 'Hexaxial System'],
    ],
  ],
  [
    'zvnxWH',
    [
      ['wddhd402', 'Right Atrial Hypertrophy', 'RAH'],
      ['wddhg403', 'Right Ventricular Hypertrophy', 'RVH'],
      ['wddhj404', 'Left Atrial Hypertrophy', 'LAH'],
      ['wddhm405', 'Left Ventricular Hypertrophy', 'LVH'],
    ],
  ],
  [
    'zvnxWK',
    [
      ['wddkd512', '1º Atrio-ventricular Block', '1º AV Block'],
      ['wddkg523', '2º Atrio-ventricular Block', '2º AV Block'],
      // The name keeps its trailing blank.
      ['wddkh524', 'Mobitz I '],
      WENCKEBACH,
      ['wddkk526', 'Mobitz II'],
      ['wddkm531', '3º Atrio-ventricular Block', '3º AV Block'],
      ['wddkn541', 'Right Bundle Branch Block', 'RBBB'],
      ['wddkp551', 'Left Bundle Branch Block', 'LBBB'],
      ['wddkr552', 'Left Anterior Hemiblock', 'LAHB'],
      ['wddkt553', 'Left Posterior Hemiblock', 'LPHB'],
    ],
  ],
  [
    'zvnxWM',
    [
      ['wddmd602', 'Normal Sinus Rhythm', 'NSR'],
      ['wddmf603', 'Atrial Premature Depolarization', 'APD'],
      ['wddmg604', 'Premature Atrial Contraction', 'PAC'],
      ['wddmh605', 'Atrial Bigeminy'],
      ['wddmj606', 'Ventricular Premature Depolarization', 'VPD'],
      ['wddnj606', 'Premature Ventricular Contraction', 'PVC'],
      ['wddmk607', 'Paroxysmal Atrial Tachycardia', 'PAT'],
      ['wddml608', 'Multifocal Atrial Tachycardia', 'MAT'],
      ['wddmm609', 'Supraventricular Tachycardia', 'SVT'],
      ['wddmn610', 'Atrial Flutter', 'A flutter'],
      ['wddmp611', 'Atrial Fibrillation', 'A Fib'],
      ['wddmq612', 'Bigeminy'],
      ['wddmr613', 'Trigeminy'],
      ['wddms624', 'Junctional Rhythm'],
      ['wddmt625', 'Accelerated Idioventricular Rhythm', 'AIVR'],
      ['wddmv636', 'Ventricular Tachycardia', 'V Tach'],
      ['wddmw637', 'Torsades de Pointes'],
      ['wddmx638', 'Ventricular Fibrillation', 'V Fib'],
      ['wddmy639', 'Asystole'],
    ],
  ],
  ['zvnxWP', [['wddpd701', 'Ischemia'], ['wddsd801', 'Specific ECG Changes']]],
];

/** Group records: no list, no card. */
export const PULSETTA_GROUPS: readonly Entry[] = [
  ['wddha401', 'Hypertrophy'],
  ['wddka501', 'Heart Blocks'],
  ['wddma601', 'Rhythms'],
];

/**
 * Builds the entries of each list with `bullet` (name, abbreviation, bullet
 * and id only) and then the lists. An entry whose id another entry of the
 * lists already holds (an alias) is a record of the list alone.
 */
export function installEntryLists(
  g: Scope,
  lists: readonly (readonly [list: string, entries: readonly Entry[]])[],
  bullet: string,
): void {
  const held = new Set<string>();
  for (const [list, entries] of lists) {
    g[list] = entries.map(([id, name, abbr = '']) => {
      if (held.has(id)) return new g.mdxp_o(name, abbr, g[bullet], '', '', id);
      held.add(id);
      buildRecords(g, [head([id, name, abbr, bullet, '', ''])]);
      return g[id];
    });
  }
}

export function installPulsettaItems(g: Scope): void {
  installEntryLists(g, PULSETTA_LISTS, 'zv_wdaa_iis');
  buildRecords(g, PULSETTA_GROUPS.map(([id, name]) => head([id, name, '', 'zv_wdaa_ii', '', ''])));
}
