import { Capacitor } from '@capacitor/core'
import { Camera, CameraDirection, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera'

export type ImageSource = 'camera' | 'gallery'

/** One picture the user picked, exactly as picked. */
export interface PickedImage {
  /** An address the view can draw the picture from while it is held. */
  readonly previewUrl: string
  /** The file's bytes, unchanged. */
  bytes(): Promise<Uint8Array>
  /** Frees what the preview holds; the holder calls it when it drops the picture. */
  release(): void
}

/** The platform's picker of one picture. */
export interface ImagePicker {
  /** One picture from the camera (the rear one preferred) or the gallery; none when the user cancels. */
  pick(source: ImageSource): Promise<PickedImage | undefined>
}

/** A picture held as a blob, drawn through an object address. */
export function blobImage(blob: Blob): PickedImage {
  const previewUrl = URL.createObjectURL(blob)
  return {
    previewUrl,
    bytes: async () => new Uint8Array(await blob.arrayBuffer()),
    release: () => URL.revokeObjectURL(previewUrl),
  }
}

/**
 * The browser's picker: a file input for pictures, in the page while its chooser is open.
 * "camera" asks for the rear camera where the browser offers one.
 */
export class FileInputImagePicker implements ImagePicker {
  pick(source: ImageSource): Promise<PickedImage | undefined> {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.style.display = 'none'
    if (source === 'camera') input.setAttribute('capture', 'environment')
    return new Promise((resolve) => {
      const finish = (picked: PickedImage | undefined) => {
        input.remove()
        resolve(picked)
      }
      input.addEventListener('change', () => {
        const file = input.files?.[0]
        finish(file ? blobImage(file) : undefined)
      })
      input.addEventListener('cancel', () => finish(undefined))
      document.body.append(input)
      input.click()
    })
  }
}

const CANCEL_CODES: readonly string[] = [CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled]

function isCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false
  const code: unknown = Reflect.get(error, 'code')
  const message: unknown = Reflect.get(error, 'message')
  return (typeof code === 'string' && CANCEL_CODES.includes(code)) || (typeof message === 'string' && /cancel/i.test(message))
}

async function imageOf(result: MediaResult | undefined): Promise<PickedImage | undefined> {
  if (!result?.webPath) return undefined
  const response = await fetch(result.webPath)
  return blobImage(await response.blob())
}

/** The device's camera and gallery through Capacitor, at full quality and size. */
export class CameraImagePicker implements ImagePicker {
  async pick(source: ImageSource): Promise<PickedImage | undefined> {
    try {
      if (source === 'camera') {
        return await imageOf(await Camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear, editable: 'no' }))
      }
      const chosen = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, quality: 100, editable: 'no' })
      return await imageOf(chosen.results[0])
    } catch (error) {
      if (isCancel(error)) return undefined
      throw error
    }
  }
}

/** Gives the pictures it is told to, in order (none once they run out), and records each source asked for. */
export class StandInImagePicker implements ImagePicker {
  readonly asked: ImageSource[] = []
  next: (PickedImage | undefined)[] = []

  async pick(source: ImageSource): Promise<PickedImage | undefined> {
    this.asked.push(source)
    return this.next.shift()
  }
}

let current: ImagePicker | undefined

export function imagePicker(): ImagePicker {
  current ??= Capacitor.isNativePlatform() ? new CameraImagePicker() : new FileInputImagePicker()
  return current
}

/** Swaps the picker (tests install a stand-in); without an argument the platform's comes back. */
export function setImagePicker(picker?: ImagePicker): void {
  current = picker
}
