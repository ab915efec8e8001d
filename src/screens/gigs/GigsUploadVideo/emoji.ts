// The few emoji the tips sheet shows, by their standard short names.
export const emoji = {
  hammer_and_wrench: '\u{1F6E0}\u{FE0F}',
  page_facing_up: '\u{1F4C4}',
  dollar: '\u{1F4B5}',
  blush: '\u{1F60A}',
  bulb: '\u{1F4A1}',
  microphone: '\u{1F3A4}',
  video_camera: '\u{1F4F9}',
} as const;

export type EmojiName = keyof typeof emoji;
