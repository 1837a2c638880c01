import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/**
 * Shows a PDF or a picture at `url` in the platform's viewer: the in-app
 * browser, which renders both. When it cannot open, the address goes to the
 * system if the system can open it. Never fails: a document that cannot be
 * shown shows nothing.
 */
export async function openDocument(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch {
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch {
      // Nothing else can show it.
    }
  }
}
