import { safeBaseName } from '@/services/fileService/fileName';

// The file service keeps at most this many characters of a name before its extension.
const MAX_BASE_LENGTH = 120;
const PDF = '.pdf';

/**
 * The saved file's name without extension: the file's own name (safe, without a trailing
 * ".pdf") then "-" and the file's id, so two files whose labels read alike never overwrite
 * each other; the name is cut so the id always survives the file service's limit.
 */
export function pdfDownloadName(filename: string | null | undefined, fileId: string): string {
  const suffix = `-${safeBaseName(fileId)}`;
  const base = safeBaseName(filename, PDF)
    .slice(0, Math.max(1, MAX_BASE_LENGTH - suffix.length))
    .trim();
  return `${base}${suffix}`;
}
