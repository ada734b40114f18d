import { failed, ownText } from '../api/outcome'
import { MessageBar } from '../ui/message-bar'
import { imagePicker, type ImageSource, type PickedImage } from '../platform/image-picker'
import { sheetRoute, useCloseRoute, type ScreenContext } from '../toolkit'
import './image-upload.css'

function ImageSourceSheet() {
  const close = useCloseRoute<ImageSource>()
  return (
    <div className="image-source-sheet">
      <button type="button" onClick={() => close('camera')}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 3 7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9z" />
        </svg>
        Take a photo
      </button>
      <button type="button" onClick={() => close('gallery')}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm1 13h14l-4.5-6-3.5 4.5-2.5-3L5 17z" />
        </svg>
        Choose from gallery
      </button>
    </div>
  )
}

/** Asks where the picture comes from; none when the sheet was closed without a choice. */
export function showImageSourceSheet(ctx: ScreenContext): Promise<ImageSource | undefined> {
  return ctx.navigator.push(sheetRoute<ImageSource>(() => <ImageSourceSheet />, { name: 'image-source', label: 'Choose a picture' }))
}

/** One picture from the camera or the gallery, whole and unchanged; none when the user cancels. */
export function pickImage(source: ImageSource): Promise<PickedImage | undefined> {
  return imagePicker().pick(source)
}

/**
 * The source sheet, then the picker, for a screen. Nothing when the sheet was closed, the picker
 * failed (its error shows in the message bar) or the screen closed meanwhile; else the pick,
 * whose picture is none when the user cancelled the picker.
 */
export async function pickFromSheet(ctx: ScreenContext): Promise<{ picked: PickedImage | undefined } | undefined> {
  const source = await showImageSourceSheet(ctx)
  if (source === undefined || !ctx.mounted) return undefined
  let picked: PickedImage | undefined
  try {
    picked = await pickImage(source)
  } catch (error) {
    MessageBar.show(ctx, ownText(failed(error)))
    return undefined
  }
  if (!ctx.mounted) {
    picked?.release()
    return undefined
  }
  return { picked }
}
