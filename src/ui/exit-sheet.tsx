import { sheetRoute, useCloseRoute, type Navigator, type Route, type ScreenContext } from '../toolkit'
import './exit-sheet.css'

function ExitSheet({ navigator, opener }: { navigator: Navigator; opener: Route | undefined }) {
  const close = useCloseRoute<boolean>()
  const leave = () => {
    // yes for the sheet, then the screen that opened it goes too, unless it is the last one;
    // a second tap finds the sheet gone and closes nothing more
    if (close(true) && opener && navigator.top === opener && navigator.canPop) opener.close()
  }
  return (
    <div className="exit-sheet">
      <h2>Exit App?</h2>
      <img src="/assets/appIcons/bg1.png" alt="" />
      <button type="button" className="exit-sheet-yes" onClick={leave}>
        Yes
      </button>
      <button type="button" className="exit-sheet-no" onClick={() => close(false)}>
        Not Now
      </button>
    </div>
  )
}

/** Asks "Exit App?"; true only for "Yes": a tap outside or a drag down counts as no. */
export async function showExitSheet(ctx: ScreenContext): Promise<boolean> {
  const answer = await ctx.navigator.push(sheetRoute<boolean>(() => <ExitSheet navigator={ctx.navigator} opener={ctx.route} />, { name: 'exit-sheet', label: 'Exit App?' }))
  return answer === true
}
