// The small windows of the wide H&P pages: a title bar, the text and a Close
// button. The texts are the page's own or the catalog's; nothing typed.
import { definePage, PHONE_STYLES, type PageDef } from '../../../core/page';
import type { Scope } from '../../../core/scope';

export function popupPage(title: string, text: (g: Scope) => string): PageDef {
  return definePage({
    modules: ['zvena', 'zvnxjs'],
    styles: PHONE_STYLES,
    head: (g) => {
      g.document.title = title;
    },
    body: (g) =>
      g.document.write(
        '<table width="100%" border="0" cellspacing="0" cellpadding="4" bgcolor="#BBBBBB"><tr><td bgcolor="#E6E6E6">' +
          `<font class="t8bb"><b>${title}</b></font></td></tr></table>` +
          `<table width="100%" border="0" cellspacing="0" cellpadding="8"><tr><td><font class="t8">${text(g)}</font></td></tr></table>` +
          '<p align="center"><input type="button" value="Close" onclick="window.close()"></p>',
      ),
  });
}
