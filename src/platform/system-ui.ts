import { Capacitor } from '@capacitor/core'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { StatusBar, Style } from '@capacitor/status-bar'

/** Keeps the app upright (either way up). A browser decides this itself, so there it does nothing. */
export async function lockPortrait(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return
  await ScreenOrientation.lock({ orientation: 'portrait' })
}

/** Opaque black system bars with light icons. Nothing to colour in a browser. */
export async function setSystemBarsBlack(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return
  await StatusBar.setOverlaysWebView({ overlay: false })
  await StatusBar.setBackgroundColor({ color: '#000000' })
  await StatusBar.setStyle({ style: Style.Dark })
}
