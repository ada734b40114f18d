// The three live contest states over the one board: cricket adds the forced score reload of its
// match centre and the sheet's link, kabaddi the sheet document; football is the board alone.
import type { ReactNode } from 'react'
import { ApiHeaders, type RequestHeaders } from '../../api/api-headers'
import { cricketTeamSheets, teamSheetAddress } from '../../api/endpoints/team-sheets'
import type { ContestUser } from '../../api/endpoints/params'
import { apiHost, type StatusReply } from '../../api/transport'
import { isJsonObject } from '../../models/kit'
import { fetchFile, fileOpener, fileStore, type FetchedFile, type FileOpener, type FileStore } from '../../platform/downloads'
import { linkLauncher, type LinkLauncher } from '../../platform/link-launcher'
import { storedUserId, userIdText } from '../../platform/signed-in-user'
import { RefreshController, sheetRoute, type Route, type ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import type { CricketLiveContestProps, SportLiveContestProps } from './live-contest-props'
import { LiveContestState, type LiveBoardSlice } from './live-contest-state'
import { LIVE_CONTEST_SPORTS, type LiveContestSport } from './live-contest-sports'
import { formatFileSize, isOpenableSheetLink, isPdfBody } from './live-board-rules'

export const PDF_FAILED_TEXT = 'Failed to Download Pdf'
export const DOWNLOADING_TEXT = 'Please wait we are downloading the pdf'
const DOWNLOADING_TEXT_SIZE = 11
export const SHEET_FILE_NAME = 'document.pdf'
const PDF_TYPE = 'application/pdf'

/** What the sheet download gave: the link to open outside the app, or the words of a toast. */
export type SheetLinkResult = { kind: 'link'; link: string } | { kind: 'toast'; text: string }

/** The services the sheet downloads use; tests hand in their own. */
export interface SheetServices {
  teamDownload(ids: ContestUser): Promise<StatusReply>
  apiHost(): string
  launcher(): LinkLauncher
  headers(): Promise<RequestHeaders>
  fetchFile(url: string, headers: RequestHeaders): Promise<FetchedFile>
  files(): FileStore
  opener(): FileOpener
}

export const appSheetServices: SheetServices = {
  teamDownload: (ids) => cricketTeamSheets.teamDownload(ids),
  apiHost,
  launcher: linkLauncher,
  headers: () => ApiHeaders.build(),
  fetchFile,
  files: fileStore,
  opener: fileOpener,
}

/** The ids of a view's sheet request, with the stored user id as the services take it. */
async function sheetIds(props: { matchId: string; contestId: number }): Promise<ContestUser> {
  return { userId: userIdText(await storedUserId()), matchId: props.matchId, contestId: props.contestId }
}

export class CricketLiveContestState extends LiveContestState<CricketLiveContestProps> {
  /** The pull of the whole body under the header. */
  readonly refreshKey = new RefreshController()
  /** The leaderboard's "is_pdf_generated"; 1 shows "Download Teams". */
  isPdfGenerated: number | undefined = undefined
  private sheet: Route | undefined

  constructor(
    props: CricketLiveContestProps,
    ctx: ScreenContext,
    sport: LiveContestSport = LIVE_CONTEST_SPORTS.cricket(),
    private readonly services: SheetServices = appSheetServices,
  ) {
    super(props, ctx, sport)
    this.refreshKey.onRefresh = () => this.refreshBody()
  }

  protected override onBoardApplied(slice: LiveBoardSlice | undefined): void {
    if (slice?.reply) this.isPdfGenerated = slice.reply.is_pdf_generated
  }

  /** The tabs' pull: the board from page 1, the match centre's forced score, then the score it stored. */
  refreshAll = async (): Promise<void> => {
    await this.reloadBoard()
    if (!this.ctx.mounted) return
    await this.props.onScoreRefresh().catch(() => {})
    if (this.ctx.mounted) await this.loadScore().catch(() => {})
  }

  // the tabs of the cricket view pull with their own action
  override onRefresh = (): Promise<void> => this.refreshAll()

  /** The body's pull: the forced score, then the score it stored (or asked again when it failed). */
  async refreshBody(): Promise<void> {
    await this.props.onScoreRefresh().catch(() => {})
    if (this.ctx.mounted) await this.loadScore().catch(() => {})
  }

  /** "Download Teams": the sheet with "Download All Teams". */
  showDownloadSheet(content: () => ReactNode): void {
    const route: Route = sheetRoute(content, { name: 'download-teams', label: 'Download Teams' })
    this.sheet = route
    void this.ctx.navigator.push(route)
  }

  /** "Download All Teams": under the loader; the loader and the sheet close, then the link opens or a toast says why not. */
  downloadAllTeams = (): Promise<void> =>
    this.singleFlight('sheet-download', async () => {
      const loader = AppUtils.showLoader(this.ctx, DOWNLOADING_TEXT, DOWNLOADING_TEXT_SIZE)
      let result: SheetLinkResult
      try {
        result = await this.downloadTeamsPdf()
      } finally {
        loader.close()
        this.sheet?.close()
      }
      // a wait the user closed stays closed
      if (!this.ctx.mounted || loader.cancelled) return
      if (result.kind === 'toast') return this.ctx.overlay.toast(result.text)
      if (!(await this.services.launcher().open(result.link))) this.ctx.overlay.toast(PDF_FAILED_TEXT)
    })

  /** GET "teamDownload" with the common headers; its JSON reply names the sheet's address or why there is none. */
  async downloadTeamsPdf(): Promise<SheetLinkResult> {
    const failed: SheetLinkResult = { kind: 'toast', text: PDF_FAILED_TEXT }
    let body: unknown
    try {
      const reply = await this.services.teamDownload(await sheetIds(this.props))
      if (reply.status !== 200) return failed
      body = reply.json()
    } catch {
      // no reply, or one that is not JSON: the same words as a refused download
      return failed
    }
    if (!isJsonObject(body)) return failed
    if (body.status !== true) return { kind: 'toast', text: typeof body.message === 'string' && body.message !== '' ? body.message : PDF_FAILED_TEXT }
    return isOpenableSheetLink(body.download_link, this.services.apiHost()) ? { kind: 'link', link: body.download_link } : failed
  }
}

export class FootballLiveContestState extends LiveContestState<SportLiveContestProps> {
  constructor(props: SportLiveContestProps, ctx: ScreenContext, sport: LiveContestSport = LIVE_CONTEST_SPORTS.football()) {
    super(props, ctx, sport)
  }
}

/** The stored sheet: its full path and its length, read back from the file. */
export interface SheetFile {
  filePath: string
  fileSize: number
}

export class KabaddiLiveContestState extends LiveContestState<SportLiveContestProps> {
  /** The size of the last sheet downloaded, as its button reads it. */
  fileSizeText: string | undefined = undefined

  constructor(
    props: SportLiveContestProps,
    ctx: ScreenContext,
    sport: LiveContestSport = LIVE_CONTEST_SPORTS.kabaddi(),
    private readonly services: SheetServices = appSheetServices,
  ) {
    super(props, ctx, sport)
  }

  /** "Download Teams": the document is fetched and stored, then its sheet opens; a second tap meanwhile does nothing. */
  prepareTeamsPdf = (content: (filePath: string) => ReactNode): Promise<void> =>
    this.singleFlight('sheet-download', async () => {
      let file: SheetFile
      try {
        file = await this.downloadPdfFile(teamSheetAddress(await sheetIds(this.props)))
      } catch {
        if (this.ctx.mounted) this.ctx.overlay.toast(PDF_FAILED_TEXT)
        return
      }
      if (!this.ctx.mounted) return
      this.fileSizeText = formatFileSize(file.fileSize)
      void this.ctx.navigator.push(sheetRoute(() => content(file.filePath), { name: 'download-teams', label: 'Download Teams' }))
    })

  /** Fetches the sheet with the common headers and keeps it as "document.pdf" when it is a PDF. */
  async downloadPdfFile(address: string): Promise<SheetFile> {
    const fetched = await this.services.fetchFile(address, await this.services.headers())
    if (fetched.status !== 200 || !isPdfBody(fetched.contentType, fetched.bytes)) throw new Error('Failed to download PDF')
    const files = this.services.files()
    const filePath = `${await files.documentsDirectory()}/${SHEET_FILE_NAME}`
    await files.write(filePath, fetched.bytes)
    return { filePath, fileSize: await files.length(filePath) }
  }

  /** The sheet's button: the stored document in the platform's opener; a missing one says so. */
  openPdfFile = (filePath: string): Promise<void> =>
    this.singleFlight('sheet-open', async () => {
      const opened = (await this.services.files().has(filePath)) && (await this.services.opener().open(filePath, PDF_TYPE))
      if (!opened && this.ctx.mounted) this.ctx.overlay.toast(PDF_FAILED_TEXT)
    })
}
