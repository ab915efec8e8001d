import { Linking, Platform } from 'react-native';

// The system's mail app: iOS opens Mail itself, elsewhere the system offers the mail apps it
// knows for a blank message.
const MAIL_APP_URL = Platform.OS === 'ios' ? 'message:' : 'mailto:';

export async function openMailApp(): Promise<void> {
  try {
    await Linking.openURL(MAIL_APP_URL);
  } catch (error) {
    console.warn('[openMailApp] no mail app could be opened', error);
  }
}
