// Link to this page: the address of the page that opened this window, as text to copy.
import { escapeHtml } from '../../../core/html';
import { sameOriginOpener } from '../../../core/opener';
import { popupPage } from './_popup';

export default popupPage('Link to this page', (g) => {
  const op = sameOriginOpener(g);
  if (!op) return 'Open this window from a page&#39;s &quot;Link to this page&quot; entry.';
  return `The address of this page:<br><br><b>${escapeHtml(String(op.location.href))}</b>`;
});
