import { useState } from 'react';

import { useMounted } from '@/utils/hooks/useMounted';

/**
 * A step's storage upload as its progress view shows it: from 0 % at each try, gone when the
 * try ends. `track` resolves true once the file is stored while the step is still shown, false
 * when it failed (the banner says why; the step keeps its file) or the user left.
 */
export function useUploadProgress() {
  const [uploading, setUploading] = useState(false);
  const [percent, setPercent] = useState(0);
  const mounted = useMounted();

  const track = async (
    run: (onPercent: (value: number) => void) => Promise<void>,
  ): Promise<boolean> => {
    setPercent(0);
    setUploading(true);
    try {
      await run((value) => {
        if (mounted.current) setPercent(value);
      });
    } catch {
      if (mounted.current) setUploading(false);
      return false;
    }
    if (!mounted.current) return false;
    setUploading(false);
    return true;
  };

  return { uploading, percent, track };
}
