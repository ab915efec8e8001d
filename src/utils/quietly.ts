/** Starts a navigation or refetch whose refusal the screen has nothing to say about. */
export const quietly = (work: Promise<unknown> | undefined): void =>
  void work?.catch(() => undefined);
