import { UnsafeFilePathError } from './types';

const trimSeparators = (folder: string) => folder.replace(/[/\\]+$/, '');

/**
 * The target path of a file in the folder. The name must be one plain path segment; anything
 * else is refused, as a last guard behind the name cleaning done by the callers.
 */
export function pathInFolder(folder: string, fileName: string): string {
  if (
    fileName === '' ||
    fileName === '.' ||
    fileName === '..' ||
    /[/\\]/.test(fileName) ||
    // eslint-disable-next-line no-control-regex
    /[\u0000-\u001f\u007f]/.test(fileName)
  ) {
    throw new UnsafeFilePathError(fileName);
  }
  return `${trimSeparators(folder)}/${fileName}`;
}
