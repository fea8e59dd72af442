// About the H&P product: its edition, editor and how to reach the maker. The
// Spanish screen is the same layout with its own texts and pictures.
import { definePage, PHONE_STYLES, type PageDef } from '../../../core/page';
import {
  ABOUT_MODULES, aboutPanel, EDITOR, feedbackMail, infoHead, makerBar, makerLines, picture, pictureHeader, siteLink,
} from '../../_lib/info-screens';
import { SUBJECT } from '../zvnxfd/zvnxfdat';

export interface HnpAbout {
  /** The about title picture of the header. */
  titlePicture: string;
  /** The picture beside the product's icon: the cover, or the product's logo. */
  beside: string;
  title: string;
  tagline: string;
  /** The sentence on the product's clinical method. */
  method: string;
  edition: string;
  platforms: string;
  editor: string;
  /** The maker's name, legal notice and rights lines. */
  makerLines: string;
}

export function hnpAboutPage(t: HnpAbout): PageDef {
  const content =
    picture('images/chaa_ii.png', 60, 60) + ' ' + t.beside + '<br>' +
    '<h3>' + t.title + '</h3>' + t.tagline + '<br>' + t.method + '<br><br>' +
    t.edition + '<br>' + t.platforms + '<br><br>' + t.editor +
    siteLink() + '<br>' + feedbackMail() + '<br><br>' + t.makerLines;
  return definePage({
    modules: ABOUT_MODULES,
    styles: PHONE_STYLES,
    head: infoHead(SUBJECT),
    body: [
      pictureHeader(t.titlePicture, 44),
      aboutPanel(content, picture('imageszv/zv_lzarnsv.png', 70, 288)),
      makerBar,
    ],
  });
}

export default hnpAboutPage({
  titlePicture: picture('images/zvco_fdat.png', 225, 45),
  beside: picture('images/chaa_cvr.png', 180, 30),
  title: 'Orvane® Quillet™ 4',
  tagline: 'History and physical',
  method: 'A clinical method of integrating and systematizing clinical data, H&amp;Ps and notes.',
  edition: 'Mobile Ed. 4.0.13 (english, 2016)',
  platforms: '(mobile | cloud)',
  editor: 'Editor-in-Chief:<br><b>' + EDITOR.name + '</b><br><br>',
  makerLines: makerLines('Quillet™'),
});
