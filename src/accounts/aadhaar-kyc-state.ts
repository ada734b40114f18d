import { createElement } from 'react'
import { AppUtils, type LoaderHandle } from '../ui/app-utils'
import { MessageBar } from '../ui/message-bar'
import type { PickedImage } from '../platform/image-picker'
import { ScreenState, slideRightRoute, type ScreenContext } from '../toolkit'
import { AadhaarOtpScreen } from './aadhaar-otp-screen'
import { CODE_VERIFIED } from './aadhaar-otp-state'
import { androidSdkVersion, openAppSettings, requestPictureAccess } from './aadhaar-picture-access'
import { uploadIdentityPicture } from './aadhaar-picture-upload'
import { aadhaarFormProblem } from './aadhaar-kyc-rules'
import type { UploadedAddress } from './image-upload'
import { pickFromSheet } from './image-upload-sheet'
import { askForPermission, confirmDetails } from './verify-account-dialogs'
import { SUBMIT_FAILED_TEXT, SUBMIT_LOADER_SIZE, SUBMIT_LOADER_TEXT } from './verify-account-requests'
import { failed } from '../api/outcome'
import { cricketVerificationRepository } from '../api/repositories/verification'
import type { DocumentReply } from '../models/documents'
import { storedUserId, userIdText } from '../platform/signed-in-user'

/** The service's word that a code went to the card's mobile number and the code screen follows. */
export const CODE_SENT_MESSAGE = 'Otp sent on your aadhar linked mobile number'
export const SUBMIT_REFUSED_TEXT = 'Error submitting form data'

export type AadhaarSide = 'front' | 'back'

/** One side of the card: the picture on the tile and the address its upload gave. */
export interface CardPicture {
  picked: PickedImage | undefined
  url: string | undefined
}

/** What the form reaches outside itself; tests pass their own. */
export interface AadhaarKycDeps {
  androidSdkVersion(): Promise<number | undefined>
  upload(ctx: ScreenContext, picked: PickedImage): Promise<UploadedAddress | undefined>
}

const PLATFORM: AadhaarKycDeps = { androidSdkVersion, upload: uploadIdentityPicture }

export type AadhaarKycProps = Record<string, never>

export class AadhaarKycState extends ScreenState<AadhaarKycProps> {
  front: CardPicture = { picked: undefined, url: undefined }
  back: CardPicture = { picked: undefined, url: undefined }
  name = ''
  number = ''
  selectedState: string | undefined = undefined
  /** The declaration box starts unticked: the user ticks it. */
  consent = false

  constructor(props: AadhaarKycProps, ctx: ScreenContext, private readonly deps: AadhaarKycDeps = PLATFORM) {
    super(props, ctx)
  }

  readonly close = () => void this.ctx.navigator.pop()

  readonly setName = (text: string) => this.setState(() => (this.name = text))
  readonly setNumber = (text: string) => this.setState(() => (this.number = text))
  readonly chooseState = (state: string) => this.setState(() => (this.selectedState = state))
  readonly toggleConsent = () => this.setState(() => (this.consent = !this.consent))

  /** A tile tap: the pictures permission, the source sheet, the pick, then the upload; one tile at a time. */
  readonly pickPicture = (side: AadhaarSide): Promise<void> => this.singleFlight('picture', () => this.askAndPick(side))

  private async askAndPick(side: AadhaarSide): Promise<void> {
    const access = await requestPictureAccess(await this.deps.androidSdkVersion())
    if (!this.ctx.mounted) return
    if (access === 'granted') return this.pickAndUpload(side)
    if (access === 'permanentlyDenied') {
      if ((await askForPermission(this.ctx, 'permanentlyDenied')) === 'settings') await openAppSettings()
      return
    }
    if ((await askForPermission(this.ctx, 'denied')) === 'retry') await this.askAndPick(side)
  }

  private async pickAndUpload(side: AadhaarSide): Promise<void> {
    const pick = await pickFromSheet(this.ctx)
    if (!pick) return
    const { picked } = pick
    // the address always belongs to the picture on the tile: a new pick forgets the old one's
    this.setState(() => {
      this[side].picked?.release()
      this[side] = { picked, url: undefined }
    })
    if (!picked) return
    const uploaded = await this.deps.upload(this.ctx, picked)
    if (uploaded) this.setState(() => (this[side] = { picked, url: uploaded.image_url }))
  }

  /** "Submit for Verification": the checks in order, the confirmation, then the submission; one at a time. */
  readonly submit = (): Promise<void> => this.singleFlight('submit', () => this.checkConfirmAndSend())

  private async checkConfirmAndSend(): Promise<void> {
    const front = this.front.url
    const back = this.back.url
    const problem = aadhaarFormProblem({
      name: this.name,
      number: this.number,
      hasFront: front !== undefined,
      consent: this.consent,
      state: this.selectedState,
      hasBack: back !== undefined,
    })
    if (problem !== undefined) {
      MessageBar.show(this.ctx, problem)
      return
    }
    if (front === undefined || back === undefined) return // refused by the checks above
    const confirmed = await confirmDetails(this.ctx, [
      ['Name :', this.name],
      ['Adhaar Number :', this.number],
    ])
    if (confirmed) await this.send(front, back)
  }

  private async send(front: string, back: string): Promise<void> {
    const loader = AppUtils.showLoader(this.ctx, SUBMIT_LOADER_TEXT, SUBMIT_LOADER_SIZE)
    let outcome
    try {
      const userId = userIdText(await storedUserId())
      outcome = await cricketVerificationRepository.saveAadhaarDocuments({ userId, number: this.number, frontUrl: front, backUrl: back, name: this.name })
    } catch (error) {
      outcome = failed(error) // the stored id could not be read
    }
    if (outcome.kind !== 'ok') {
      loader.close()
      // a status other than 200 says so in the form's words; no connection, or a body that is not a JSON object
      MessageBar.show(this.ctx, outcome.kind === 'refused' ? SUBMIT_REFUSED_TEXT : SUBMIT_FAILED_TEXT)
      return
    }
    const reply = outcome.value
    if (reply.status === true && reply.message === CODE_SENT_MESSAGE) return this.enterCode(reply, loader)
    loader.close()
    if (reply.status === true) this.closeOwnRoute()
    if (reply.message !== undefined) MessageBar.show(this.ctx, reply.message)
  }

  // The code screen opens over the loader; whichever way it closes, the loader goes with it,
  // so the form is never left under a spinner with nothing running.
  private async enterCode(reply: DocumentReply, loader: LoaderHandle): Promise<void> {
    const clientId = reply.client_id
    if (clientId === undefined) {
      loader.close()
      MessageBar.show(this.ctx, SUBMIT_FAILED_TEXT)
      return
    }
    const closed = this.ctx.navigator.push(slideRightRoute<typeof CODE_VERIFIED>(() => createElement(AadhaarOtpScreen, { clientId }), 'AadhaarOtpScreen'))
    MessageBar.show(this.ctx, CODE_SENT_MESSAGE)
    const result = await closed
    loader.close()
    // the document is in, as after a submit that needed no code: back to whoever opened the form,
    // however many wrong codes were tried first
    if (result === CODE_VERIFIED) this.closeOwnRoute()
  }

  override dispose(): void {
    this.front.picked?.release()
    this.back.picked?.release()
    super.dispose()
  }
}
