import { sheetRoute, type Navigator, type ScreenContext } from '../toolkit'
import './exit-sheet.css'

function ExitSheet({ navigator }: { navigator: Navigator }) {
  const leave = () => {
    // yes for the sheet, then the screen that opened it goes too
    navigator.pop(true)
    navigator.pop()
  }
  return (
    <div className="exit-sheet">
      <h2>Exit App?</h2>
      <img src="/assets/appIcons/bg1.png" alt="" />
      <button type="button" className="exit-sheet-yes" onClick={leave}>
        Yes
      </button>
      <button type="button" className="exit-sheet-no" onClick={() => navigator.pop(false)}>
        Not Now
      </button>
    </div>
  )
}

/** Asks "Exit App?"; true only for "Yes": a tap outside or a drag down counts as no. */
export async function showExitSheet(ctx: ScreenContext): Promise<boolean> {
  const answer = await ctx.navigator.push(sheetRoute<boolean>(() => <ExitSheet navigator={ctx.navigator} />, { name: 'exit-sheet', label: 'Exit App?' }))
  return answer === true
}
