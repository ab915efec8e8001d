// The glyph font, name by name: the code of every glyph and the Lucide icon
// (ISC licence, see src/icons/generated/LICENSES.md) it is drawn from.
//
// The order is the order of the generated table. Codes of the first entries are
// fixed; later names take free private-use codes. Every name keeps its own code
// for good: never renumber an existing entry.
//
// A drawing starts from the stroked icon; `fill` also fills elements, `cut`
// and `cutFill` knock elements out (see DrawingSpec). "Solid" variants of an
// outlined glyph are made that way, so each name has its own outline.
import type { DrawingSpec } from './outline';

export interface GlyphLayer extends DrawingSpec {
  icon: string;
  /** Fill recorded for the layer, as the table's colour records spell it. */
  color: string;
  opacity?: number;
}

export interface GlyphEntry extends DrawingSpec {
  name: string;
  code: number;
  /** Source icon of a one-colour glyph. */
  icon?: string;
  /** Colour layers of a multicolour glyph, at consecutive codes from `code`. */
  layers?: GlyphLayer[];
  /** Own colour recorded for a one-colour glyph. */
  color?: string;
  /** Advance width when narrower than the 1024 box. */
  width?: number;
}

/** Drawings made for this table in Lucide's style (24 box, 2-unit round strokes). */
export const customIcons: Record<string, string> = {
  'custom:facebook':
    '<circle cx="12" cy="12" r="10" />' +
    '<path d="M15.5 7.5h-1.5a3 3 0 0 0-3 3v11" />' +
    '<path d="M8.5 13.5h6" />',
};

const yellow = 'rgb(255, 192, 0)';
const pendingOpacities = [1, 0.86, 0.72, 0.58, 0.44, 0.3, 0.16];

export const glyphTable: GlyphEntry[] = [
  {
    name: 'pending',
    code: 0xe900,
    layers: [[0], [1], [2], [3], [4], [5], [6, 7]].map((keep, i) => ({
      icon: 'loader',
      keep,
      color: yellow,
      opacity: pendingOpacities[i],
    })),
  },
  {
    name: 'verified',
    code: 0xe907,
    layers: [
      { icon: 'badge-check', fill: [0], cut: [1], color: 'rgb(61, 175, 237)' },
      { icon: 'badge-check', keep: [1], color: 'rgb(255, 255, 255)' },
    ],
  },
  { name: 'verified-bank', code: 0xe909, icon: 'landmark', color: 'rgb(48, 196, 115)', width: 964 },
  { name: 'plus-solid', code: 0xe951, icon: 'circle-plus', fill: [0], cut: [1, 2] },
  { name: 'copy', code: 0xe90a, icon: 'copy' },
  { name: 'publish', code: 0xe90b, icon: 'upload' },
  { name: 'save-drafts', code: 0xe90c, icon: 'save' },
  { name: 'star-outlined', code: 0xe94c, icon: 'star' },
  { name: 'star', code: 0xe94d, icon: 'star', fill: [0] },
  { name: 'gift-card', code: 0xe948, icon: 'wallet-cards' },
  { name: 'info', code: 0xe949, icon: 'info' },
  { name: 'invite-friends', code: 0xe94a, icon: 'user-plus' },
  { name: 'movie-play', code: 0xe94b, icon: 'clapperboard' },
  {
    name: 'facebook',
    code: 0xe90e,
    layers: [
      { icon: 'custom:facebook', keep: [1, 2], color: 'rgb(255, 255, 254)' },
      { icon: 'custom:facebook', fill: [0], cut: [1, 2], color: 'rgb(25, 119, 242)' },
    ],
  },
  { name: 'arrow-right', code: 0xe93a, icon: 'arrow-right' },
  { name: 'briefcase', code: 0xe93b, icon: 'briefcase' },
  { name: 'file-pdf', code: 0xe93c, icon: 'file' },
  { name: 'image', code: 0xe93d, icon: 'image' },
  { name: 'messages', code: 0xe93e, icon: 'message-circle' },
  { name: 'more', code: 0xe93f, icon: 'ellipsis' },
  { name: 'paperclip', code: 0xe940, icon: 'paperclip' },
  { name: 'pause', code: 0xe941, icon: 'pause' },

  { name: 'bell', code: 0xe910, icon: 'bell' },
  { name: 'calendar', code: 0xe911, icon: 'calendar' },
  { name: 'checkmark', code: 0xe912, icon: 'check' },
  { name: 'clear-input', code: 0xe913, icon: 'circle-x', fill: [0], cut: [1, 2] },
  { name: 'clock', code: 0xe914, icon: 'clock', fill: [0], cut: [1] },
  { name: 'clock-outlined', code: 0xe915, icon: 'clock' },
  { name: 'close', code: 0xe916, icon: 'x' },
  { name: 'compass', code: 0xe917, icon: 'compass' },
  { name: 'coupon', code: 0xe918, icon: 'ticket' },
  { name: 'credit-card', code: 0xe919, icon: 'credit-card' },
  { name: 'crown', code: 0xe91a, icon: 'crown', fill: [0] },
  { name: 'crown-outlined', code: 0xe91b, icon: 'crown' },
  { name: 'delivery-truck', code: 0xe91c, icon: 'truck' },
  { name: 'discount', code: 0xe91d, icon: 'badge-percent' },
  { name: 'document', code: 0xe91e, icon: 'file-text' },
  { name: 'down', code: 0xe91f, icon: 'chevron-down' },
  { name: 'earth', code: 0xe920, icon: 'earth' },
  { name: 'edit', code: 0xe921, icon: 'pencil' },
  { name: 'empty-booking', code: 0xe922, icon: 'calendar-off' },
  { name: 'empty-membership', code: 0xe923, icon: 'id-card' },
  { name: 'exchange', code: 0xe924, icon: 'arrow-right-left' },
  { name: 'exclamation-circle', code: 0xe925, icon: 'circle-alert' },
  { name: 'gift', code: 0xe926, icon: 'gift', fill: [1, 3], cut: [0] },
  { name: 'gift-outline', code: 0xe927, icon: 'gift' },
  { name: 'hands-shake', code: 0xe928, icon: 'handshake' },
  { name: 'headphone', code: 0xe929, icon: 'headphones' },
  { name: 'left', code: 0xe92a, icon: 'chevron-left' },
  { name: 'left-android', code: 0xe92b, icon: 'arrow-left' },
  { name: 'location-arrow-filled', code: 0xe92c, icon: 'navigation', fill: [0] },
  { name: 'location-arrow-outlined', code: 0xe92d, icon: 'navigation' },
  { name: 'lock', code: 0xe92e, icon: 'lock' },
  { name: 'lock-filled', code: 0xe92f, icon: 'lock-keyhole', fill: [1], cutFill: [0] },
  { name: 'log-out', code: 0xe930, icon: 'log-out' },
  { name: 'mail', code: 0xe931, icon: 'mail' },
  { name: 'memberships', code: 0xe932, icon: 'id-card-lanyard' },
  { name: 'minus', code: 0xe933, icon: 'minus' },
  { name: 'money-stack', code: 0xe934, icon: 'banknote' },
  { name: 'phone', code: 0xe935, icon: 'phone' },
  { name: 'pin', code: 0xe936, icon: 'map-pin' },
  { name: 'play', code: 0xe937, icon: 'play' },
  { name: 'plus', code: 0xe938, icon: 'plus' },
  { name: 'price-tag', code: 0xe939, icon: 'tag' },
  { name: 'receipt', code: 0xe942, icon: 'receipt' },
  { name: 'report', code: 0xe943, icon: 'file-chart-column' },
  { name: 'right', code: 0xe944, icon: 'chevron-right' },
  { name: 'search', code: 0xe945, icon: 'search' },
  { name: 'settings', code: 0xe946, icon: 'settings' },
  { name: 'share', code: 0xe947, icon: 'share' },
  { name: 'slider-circle', code: 0xe94e, icon: 'settings-2' },
  { name: 'sliders', code: 0xe94f, icon: 'sliders-horizontal' },
  { name: 'thumbs-up', code: 0xe950, icon: 'thumbs-up' },
  { name: 'trash', code: 0xe952, icon: 'trash-2' },
  { name: 'up', code: 0xe953, icon: 'chevron-up' },
  { name: 'user', code: 0xe954, icon: 'user' },
  { name: 'users', code: 0xe955, icon: 'users' },
  { name: 'voucher', code: 0xe956, icon: 'tickets' },
];
