// The system share sheet.
export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

export interface ShareResult {
  action: string;
  activityType?: string | null;
}

export interface ShareKit {
  share(content: ShareContent): Promise<ShareResult | undefined>;
}
