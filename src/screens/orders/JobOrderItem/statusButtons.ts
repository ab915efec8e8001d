/**
 * Picks the pair of buttons that the viewer of an order gets, and turns a raw status into readable
 * text. The role selects the branch and the status selects the pair, left button first. The pairs
 * are built from shared constants, so a caller must not change a button it receives.
 */
export type OrderViewerRole = 'seller' | 'buyer';

/** A status button: the status it sends, or `changesNeeded` for the buyer's question. */
export interface StatusButton {
  key: 'decline' | 'accept' | 'cancel' | 'complete' | 'changesNeeded' | 'approve';
  label: 'decline' | 'accept' | 'cancel' | 'complete' | 'changesNeeded';
  look: 'red' | 'green' | 'bordered';
  /**
   * Absent on `changesNeeded`, so a caller has to check it before sending a status.
   */
  sends?: 'DECLINED' | 'STARTED' | 'CANCELED' | 'COMPLETED' | 'APPROVED_BY_BUYER';
}

const DECLINE: StatusButton = { key: 'decline', label: 'decline', look: 'red', sends: 'DECLINED' };
const ACCEPT: StatusButton = { key: 'accept', label: 'accept', look: 'green', sends: 'STARTED' };
const CANCEL: StatusButton = { key: 'cancel', label: 'cancel', look: 'red', sends: 'CANCELED' };
const COMPLETE: StatusButton = {
  key: 'complete',
  label: 'complete',
  look: 'green',
  sends: 'COMPLETED',
};
const CHANGES: StatusButton = { key: 'changesNeeded', label: 'changesNeeded', look: 'bordered' };
const APPROVE: StatusButton = {
  key: 'approve',
  label: 'accept',
  look: 'green',
  sends: 'APPROVED_BY_BUYER',
};

/** The viewer's left and right buttons for an order's status; none for every other status. */
export function statusButtons(
  role: OrderViewerRole,
  status?: string | null,
): readonly [StatusButton, StatusButton] | null {
  if (role === 'seller') {
    if (status === 'FUNDED') return [DECLINE, ACCEPT];
    // An order sent back for changes gets the same pair as a started one, so it can be completed
    // again.
    if (status === 'STARTED' || status === 'CHANGES_NEEDED') return [CANCEL, COMPLETE];
    return null;
  }
  return status === 'COMPLETED' ? [CHANGES, APPROVE] : null;
}

/** CHANGES_NEEDED reads "Changes needed". */
export function statusInWords(status?: string | null): string {
  // Null and undefined become an empty text, which passes through the next line unchanged.
  const text = String(status ?? '');
  return text.charAt(0) + text.slice(1).toLowerCase().replace(/_/g, ' ');
}
