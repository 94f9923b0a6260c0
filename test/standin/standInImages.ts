import { GOD_ICONS, ITEM_ICONS } from '../../src/data/fixed/sampleIcons';
import { NEWS_HEADER_IMAGES, NEWS_TEASER_IMAGES } from '../../src/data/fixed/sampleNewsImages';

/**
 * The pictures the stand-in serves itself, so that the app loads images over the network as it
 * does in production. They reuse the demo's generated tiles: icons 0 to 23 are god portraits,
 * the rest item tiles.
 */
const ICONS = [...GOD_ICONS, ...ITEM_ICONS];
export const GOD_ICON_COUNT = GOD_ICONS.length;
export const ITEM_ICON_FIRST = GOD_ICONS.length;
export const ITEM_ICON_COUNT = ITEM_ICONS.length;
export const NEWS_IMAGE_COUNT = Math.min(NEWS_TEASER_IMAGES.length, NEWS_HEADER_IMAGES.length);

const png = (uri: string | undefined) =>
  uri === undefined ? undefined : Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64');

/** The PNG bytes for an image path such as "/icons/3.png" or "/images/teaser-1.png". */
export function imageAt(path: string): Buffer | undefined {
  const match = /^\/(?:icons\/(\d+)|images\/(teaser|header)-(\d+))\.png$/.exec(path);
  if (!match) return undefined;
  const [, icon, kind, picture] = match;
  if (icon !== undefined) return png(ICONS[Number(icon)]);
  const images = kind === 'teaser' ? NEWS_TEASER_IMAGES : NEWS_HEADER_IMAGES;
  return png(images[Number(picture)]);
}

/** Absolute image addresses on a stand-in at `origin` (which has no trailing "/"). */
export interface ImageUrls {
  god(index: number): string;
  item(index: number): string;
  teaser(index: number): string;
  header(index: number): string;
}

export function imageUrls(origin: string): ImageUrls {
  return {
    god: (index) => `${origin}/icons/${index % GOD_ICON_COUNT}.png`,
    item: (index) => `${origin}/icons/${ITEM_ICON_FIRST + (index % ITEM_ICON_COUNT)}.png`,
    teaser: (index) => `${origin}/images/teaser-${index % NEWS_IMAGE_COUNT}.png`,
    header: (index) => `${origin}/images/header-${index % NEWS_IMAGE_COUNT}.png`,
  };
}
