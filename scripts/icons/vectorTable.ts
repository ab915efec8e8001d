// Outlines of the vector members that are drawn from Lucide icons, with the
// canvas each member's outline is placed in. `box` scales the whole 24 box to
// the canvas; `content` fits the drawn shape itself (for canvases that are not
// square).
import type { DrawingSpec } from './outline';

export interface VectorOutline extends DrawingSpec {
  icon: string;
  canvas: { width: number; height: number };
  fit: 'box' | 'content';
}

export const vectorTable: Record<string, VectorOutline> = {
  Clock: { icon: 'clock', fill: [0], cut: [1], canvas: { width: 20, height: 20 }, fit: 'box' },
  Coupon: {
    icon: 'ticket',
    fill: [0],
    cut: [1, 2, 3],
    canvas: { width: 20, height: 20 },
    fit: 'box',
  },
  Crown: { icon: 'crown', fill: [0], canvas: { width: 20, height: 20 }, fit: 'box' },
  Memberships: {
    icon: 'id-card',
    fill: [4],
    cut: [1, 2],
    cutFill: [0, 3],
    canvas: { width: 20, height: 20 },
    fit: 'box',
  },
  Unknown: { icon: 'credit-card', canvas: { width: 512, height: 512 }, fit: 'box' },
  Location: {
    icon: 'map-pin',
    fill: [0],
    cutFill: [1],
    canvas: { width: 58, height: 58 },
    fit: 'box',
  },
  User: { icon: 'user-round', fill: [0, 1], canvas: { width: 512, height: 512 }, fit: 'box' },
  CheckMark: { icon: 'check', canvas: { width: 16, height: 16 }, fit: 'box' },
  InviteFriends: { icon: 'user-plus', canvas: { width: 20, height: 20 }, fit: 'box' },
  Filter: { icon: 'list-filter', canvas: { width: 22, height: 20 }, fit: 'content' },
  ArrowRounded: { icon: 'redo', canvas: { width: 20, height: 10 }, fit: 'content' },
  Flip: { icon: 'switch-camera', canvas: { width: 18, height: 18 }, fit: 'box' },
  Timer: { icon: 'timer', canvas: { width: 20, height: 20 }, fit: 'box' },
  Camera: { icon: 'video', canvas: { width: 24, height: 12 }, fit: 'content' },
  Flash: { icon: 'zap', canvas: { width: 20, height: 20 }, fit: 'box' },
  VerifiedAdmin: { icon: 'shield-check', canvas: { width: 24, height: 24 }, fit: 'box' },
  VerifiedPhoneNumber: { icon: 'smartphone', canvas: { width: 24, height: 24 }, fit: 'box' },
  VerifiedPolice: { icon: 'siren', canvas: { width: 24, height: 24 }, fit: 'box' },
  VerifiedRealId: { icon: 'scan-face', canvas: { width: 24, height: 24 }, fit: 'box' },
  VerifiedSocialNetworks: { icon: 'share-2', canvas: { width: 24, height: 24 }, fit: 'box' },
  VerificationCenter: { icon: 'badge-check', canvas: { width: 22, height: 22 }, fit: 'box' },
  Edit: { icon: 'pencil', canvas: { width: 16, height: 16 }, fit: 'box' },
  Chat: { icon: 'message-circle', canvas: { width: 16, height: 16 }, fit: 'box' },
};

/** simple-icons marks (CC0) copied into the app for the card and social logos. */
export const brandMarks = {
  americanExpress: 'americanexpress',
  dinersClub: 'dinersclub',
  discover: 'discover',
  jcb: 'jcb',
  visa: 'visa',
  facebook: 'facebook',
} as const;
