// What the app uses of the install-attribution kit.
export interface AttributionOptions {
  devKey: string;
  isDebug: boolean;
  appId?: string;
  timeToWaitForATTUserAuthorization?: number;
}

export interface ConversionData {
  status?: string;
  type?: string;
  data?: Record<string, unknown>;
}

export interface InviteLinkParams {
  customerID: string;
  userParams: Record<string, string>;
}

export interface AttributionKit {
  setAppInviteOneLinkID(templateId: string): Promise<void>;
  initSdk(options: AttributionOptions): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  setCustomerUserId(id: string): void;
  getAppsFlyerUID(): Promise<string>;
  // The callback runs with the install's conversion data; the result removes it.
  onInstallConversionData(callback: (data: ConversionData) => void): () => void;
  generateInviteLink(params: InviteLinkParams): Promise<string>;
}
