// The Spanish phone-frame texts: loaded right after the phone frame on every
// Spanish page but the splash screen.
import type { Scope } from '../../core/scope';
import { installSpanishPhoneFrame } from './frame';
import { installSpanishHnpBodies } from './hnp-bodies';
import { installSpanishHnpPages } from './hnp-pages';
import { installSpanishPhoneRecords } from './records';

export function install(g: Scope): void {
  installSpanishPhoneFrame(g);
  installSpanishPhoneRecords(g);
  installSpanishHnpBodies(g);
  installSpanishHnpPages(g);
}
