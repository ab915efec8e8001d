// The system clipboard, as the app uses it: plain text in, whether it was taken.
export interface ClipboardKit {
  /** Puts the text on the clipboard; resolves false when the system refused it. */
  setText(text: string): Promise<boolean>;
}
