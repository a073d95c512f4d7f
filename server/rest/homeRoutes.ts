/*
 * Turns the home module's banner drawings and two fixed HTML pages into replies, and re-exports
 * the paths that the router matches them by.
 */
import { bannerSvg, MORNING_TIPS_PAGE, PROMO_PAGE } from '../home';
import { htmlPageReply, svgReply, type Reply } from '../http';

export { HOME_BANNER_PATH, HOME_PAGE_PATH, MORNING_TIPS_PATH } from '../home';

export async function homeBanner(id: string): Promise<Reply> {
  return svgReply(bannerSvg(id));
}

export async function promoPage(): Promise<Reply> {
  return htmlPageReply(PROMO_PAGE);
}

export async function morningTipsPage(): Promise<Reply> {
  return htmlPageReply(MORNING_TIPS_PAGE);
}
