/*
 * Draws the sheet that tells the user a newer app version exists and gives two ways to get it: the
 * address itself as a button, and the update button below it. The changing parts live in one
 * UpdateSheetState: presses go to its openAddress and pressButton, and its downloading flag
 * decides whether the loader and the warning are drawn.
 */
import { sheetRoute, useScreenState, wf, type ScreenContext } from '../toolkit'
import { UpdateSheetState, type UpdateSheetDeps } from './update-sheet-state'
import { buildDotsLoader } from '../ui/widgets/build-dots-loader'
import './update-sheet.css'

export const UPDATE_PICTURE = '/assets/appIcons/bg1.png'

/**
 * Covers the screen with the forced-update sheet and returns at once. Nothing closes it: not a
 * tap outside, not a drag, not the back button.
 */
export function showUpdateSheet(ctx: ScreenContext, url: string, deps?: UpdateSheetDeps): void {
  const route = sheetRoute(() => <UpdateSheet url={url} deps={deps} />, { name: 'update-sheet', label: 'Update Available!', dismissible: false })
  // Answering false vetoes the pop, so the back button leaves the sheet up.
  route.onWillPop(() => false)
  // The promise is dropped rather than awaited, so the caller gets no result from the sheet.
  void ctx.navigator.push(route)
}

export function UpdateSheet({ url, deps }: { url: string; deps?: UpdateSheetDeps }) {
  const state = useScreenState((ctx) => new UpdateSheetState({ url }, ctx, deps))
  // The loader takes a plain number, so it gets the same 0.22 share that sizes its box: a
  // ctx.size.w of 400 gives 88. The percent text is drawn only when hasTotal is set.
  return (
    <div className="update-sheet" data-testid="update-sheet">
      <div className="update-sheet-title">Update Available!</div>
      <div style={{ height: wf(0.05) }} />
      <img className="update-sheet-picture" src={UPDATE_PICTURE} alt="" style={{ width: wf(0.35), height: wf(0.27) }} />
      <div style={{ height: wf(0.05) }} />
      <div className="update-sheet-question">A new version of the app is available. Would you like to update now?</div>
      <div style={{ height: wf(0.05) }} />
      <div className="update-sheet-hint">if AutoUpdate Feature is Not Working Update Using Below Link</div>
      <div style={{ height: wf(0.01) }} />
      <button type="button" className="update-sheet-address" onClick={() => state.openAddress()}>
        {url}
      </button>
      <div style={{ height: wf(0.05) }} />
      {state.downloading && (
        <div className="update-sheet-progress" data-testid="update-progress" style={{ width: wf(0.22), height: wf(0.22) }}>
          {buildDotsLoader(state.ctx.size.w * 0.22)}
          {state.hasTotal && <span className="update-sheet-percent">{state.percentText}</span>}
        </div>
      )}
      {state.downloading && <div style={{ height: wf(0.05) }} />}
      <button type="button" className="update-sheet-button" style={{ height: wf(0.075) }} onClick={() => void state.pressButton()}>
        {state.label}
      </button>
      <div style={{ height: wf(0.035) }} />
      {state.downloading && <div className="update-sheet-warning">Do Not Close The App While Dowloading is In Progress</div>}
      <div style={{ height: wf(0.1) }} />
      {state.snack !== undefined && (
        <div className="update-sheet-snack" role="status">
          {state.snack}
        </div>
      )}
    </div>
  )
}
