/*
 * Splits path-style S3 addresses into bucket and key, and builds sized addresses for the
 * configured image handler. The parts from `parseS3Url` fit the request of `fitIn`, where
 * `isBucket` decides whether the address is rewritten or returned unchanged.
 */
import { config } from '@/constants/config';

export interface S3Parts {
  bucket?: string;
  key?: string;
  isBucket: boolean;
}

// Path-style addresses of the global S3 endpoint: https://s3.amazonaws.com/<bucket>/<key>
const PATH_STYLE = /^https?:\/\/s3\.amazonaws\.com\/(.+?)\/(.+)$/;

export interface ImageSettings {
  domain: string;
  bucket: string;
}

function settings(): ImageSettings {
  return { domain: config.APP_IMAGE_HANDLER_DOMAIN, bucket: config.APP_S3_FILES_BUCKET };
}

/**
 * The bucket ends at the first slash: photos/a/b.jpg gives bucket photos and key a/b.jpg. Other
 * addresses leave both undefined, and an empty domain keeps `isBucket` false.
 */
export function parseS3Url(url?: string | null, options: ImageSettings = settings()): S3Parts {
  const found = PATH_STYLE.exec(url ?? '');
  const bucket = found?.[1];
  const key = found?.[2];
  return {
    bucket,
    key,
    isBucket: Boolean(options.domain) && bucket !== undefined && bucket === options.bucket,
  };
}

export interface FitInRequest {
  url?: string;
  key?: string;
  width: number;
  height: number;
  isBucket: boolean;
}

export function fitIn(
  { url, key, width, height, isBucket }: FitInRequest,
  options: ImageSettings = settings(),
): string | undefined {
  if (!isBucket) return url;
  // A configured domain may already carry its scheme (the local image handler does).
  const base = /^https?:\/\//.test(options.domain) ? options.domain : `https://${options.domain}`;
  // Width 200, height 100 and key a.jpg end in /fit-in/200x100/a.jpg.
  return `${base}/fit-in/${width}x${height}/${key ?? ''}`;
}

export const image = { parseS3Url, fitIn };
