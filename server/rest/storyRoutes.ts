/*
 * Turns what the story module builds into replies: an SVG for a named picture, an HTML page for a
 * bookmark's kind and id.
 */
import { htmlPageReply, svgReply, type Reply } from '../http';
import { bookmarkPage, storyPictureSvg } from '../stories';

export { BOOKMARK_PAGE_PATH, STORY_PICTURE_PATH } from '../stories';

export async function storyPicture(name: string): Promise<Reply> {
  return svgReply(storyPictureSvg(name));
}

export async function bookmarkPageRoute(kind: string, id: string): Promise<Reply> {
  return htmlPageReply(bookmarkPage(kind, id));
}
