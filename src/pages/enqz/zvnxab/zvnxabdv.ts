// The maker's apps: a grid of the four product icons, each opening the apps
// phone page at the product's block.
import { appsGridPage } from '../../_lib/apps';
import { ABOUT_MODULES } from '../../_lib/info-screens';

export default appsGridPage({
  modules: ABOUT_MODULES,
  cells: [
    ['Trelby™', 'imageszv/zv_trelby_120.png', 'marlo12'],
    ['Tallvex®', 'imageszv/zv_tallvex_120.png', ''],
    // The H&P product shown by the icon of its mobile edition.
    ['Quillet™', 'imageszv/zv_pellor_120.png', 'yjhp12'],
    ['Saffrid™', 'imageszv/zv_saffrid_120.png', 'saffrid12'],
  ],
  foot: '',
  size: [480, 960],
});
