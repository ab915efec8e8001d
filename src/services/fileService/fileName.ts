// Longest base name kept; file systems allow 255 bytes and the extension is added after.
const MAX_NAME_LENGTH = 120;
export const FALLBACK_FILE_NAME = 'file';

/**
 * A file name from the server or another user, made safe to write in the documents folder: the
 * last path segment only, no control characters, no leading dots (so no "." or ".."), never
 * empty. `extension` (".pdf") is dropped from the end when the name already carries it.
 */
export function safeBaseName(name: unknown, extension = ''): string {
  const text = typeof name === 'string' ? name : '';
  const lastSegment = text.split(/[/\\]/).pop() ?? '';
  let base = lastSegment
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .trim()
    .replace(/^\.+/, '')
    .replace(/[.\s]+$/, '');
  if (extension && base.toLowerCase().endsWith(extension.toLowerCase())) {
    base = base.slice(0, -extension.length).trim();
  }
  base = base.slice(0, MAX_NAME_LENGTH).trim().replace(/\.+$/, '');
  return base === '' ? FALLBACK_FILE_NAME : base;
}
