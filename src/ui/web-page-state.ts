import { ScreenState } from '../toolkit'
import { isInAppAddress, webPageAddress, type WebPageScreenProps } from './web-page-address'
import { linkLauncher } from '../platform/link-launcher'

/** One page of the operator's sites under the app bar; other addresses leave for the system browser. */
export class WebPageState extends ScreenState<WebPageScreenProps> {
  /** Fixed when the screen is made, as its parameters are. */
  readonly address = webPageAddress(this.props)
  readonly isInApp = isInAppAddress(this.address)
  /** True until the web view reports that the page has finished. */
  loading = this.isInApp

  override initState(): void {
    if (this.isInApp) return
    void linkLauncher().open(this.address)
    // nothing to show here: the page opened outside the app
    this.closeOwnRoute()
  }

  pageFinished = (): void => {
    this.setState(() => (this.loading = false))
  }

  /** The back arrow. */
  close = (): void => {
    this.ctx.navigator.pop()
  }
}
