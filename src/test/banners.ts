import { err } from '@/utils/errors/bus';

/** What the banner was asked to show: the error bus's entries, in order. */
export interface Banner {
  message: string;
  title?: string;
  code?: string;
}

export interface BannerCapture {
  /** Messages put on the bus since the current test began. */
  banners(): Banner[];
  /** The same entries as they were put on the bus (for instance checks). */
  errors(): unknown[];
}

const messageOf = (error: unknown): Banner => {
  const { message, title, code } = (error ?? {}) as Partial<Banner>;
  return {
    message: String(message ?? ''),
    ...(title ? { title } : {}),
    ...(code ? { code } : {}),
  };
};

/**
 * Records every error put on the bus during each test (call once per file, at the top). The bus
 * still receives them, and is cleared before and after each test.
 */
export function captureBanners(): BannerCapture {
  let posted: unknown[] = [];
  let restore: (() => void) | undefined;

  beforeEach(() => {
    err.remove();
    posted = [];
    const set = err.set;
    err.set = (error) => {
      if (error) posted.push(error);
      set(error);
    };
    restore = () => {
      err.set = set;
    };
  });

  afterEach(() => {
    restore?.();
    err.remove();
  });

  return {
    banners: () => posted.map(messageOf),
    errors: () => [...posted],
  };
}
