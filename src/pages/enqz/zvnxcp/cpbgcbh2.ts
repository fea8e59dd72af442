// The larger-screen patient-specific H&P builder: the wide frame around the
// two-column form, whose Create opens `cpbgcbh2_c`.
import { definePage, PHONE_STYLES } from '../../../core/page';
import { context, WIDE_BUILDER_MODULES, WIDE_ITEM } from './_hnp';

export default definePage({
  modules: WIDE_BUILDER_MODULES,
  styles: PHONE_STYLES,
  head: (g) => {
    g.zvnxCNT = context(g, WIDE_ITEM);
    g.document.title = g.zvnxCNT[4].name;
  },
  body: [(g) => g.zvnxcUNO(), (g) => g.zvnx_navHn_ck(), (g) => g.pkwhp_body(), (g) => g.zvnxcTRE()],
});
