import type { AttributionKit, AttributionOptions, ConversionData } from './types';

export interface PreviewAttributionState {
  started: AttributionOptions | null;
  templateId: string | null;
  customerUserId: string | null;
  events: Array<{ name: string; values: Record<string, unknown> }>;
  /** How many of the next invite links fail, as the provider's link service can. */
  failingLinks: number;
}

export interface PreviewAttributionKit extends AttributionKit {
  readonly state: PreviewAttributionState;
  // Plays an install's conversion data to the registered callback (an install by invite link).
  install(data: Record<string, unknown>): void;
  // The next `count` invite links fail (1 when not given); 0 mends the service again.
  failLinks(count?: number): void;
}

export interface PreviewAttributionSettings {
  // Base of the invite links the preview makes.
  linkBase: string;
  newInstallId?: () => string;
}

const randomId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

// Behaves as the kit does: events are kept (nothing leaves the device), the install id is fixed
// for the run, and an install's conversion data arrives when played with `install`.
export function createPreviewAttributionKit(
  settings: PreviewAttributionSettings,
): PreviewAttributionKit {
  const state: PreviewAttributionState = {
    started: null,
    templateId: null,
    customerUserId: null,
    events: [],
    failingLinks: 0,
  };
  const callbacks = new Set<(data: ConversionData) => void>();
  const installId = `preview-${(settings.newInstallId ?? randomId)()}`;

  return {
    state,
    async setAppInviteOneLinkID(templateId) {
      state.templateId = templateId;
    },
    async initSdk(options) {
      state.started = { ...options };
    },
    async logEvent(name, values) {
      if (!state.started) throw new Error('The attribution kit is not started');
      state.events.push({ name, values: { ...values } });
    },
    setCustomerUserId(id) {
      state.customerUserId = id;
    },
    getAppsFlyerUID: async () => installId,
    onInstallConversionData(callback) {
      callbacks.add(callback);
      return () => {
        callbacks.delete(callback);
      };
    },
    async generateInviteLink({ customerID, userParams }) {
      if (state.failingLinks > 0) {
        state.failingLinks -= 1;
        throw new Error('The invite link could not be made');
      }
      const query = new URLSearchParams({ customerID, ...userParams });
      return `${settings.linkBase}/${encodeURIComponent(state.templateId || 'invite')}?${query.toString()}`;
    },
    install(data) {
      const conversion: ConversionData = {
        status: 'success',
        type: 'onInstallConversionDataLoaded',
        data,
      };
      for (const callback of [...callbacks]) callback(conversion);
    },
    failLinks(count = 1) {
      state.failingLinks = Math.max(0, Math.floor(count));
    },
  };
}
