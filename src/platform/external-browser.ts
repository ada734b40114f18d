import { Browser } from '@capacitor/browser'

/** Opens an address in the device's browser, outside the app. */
export async function openInBrowser(url: string): Promise<void> {
  await Browser.open({ url })
}
