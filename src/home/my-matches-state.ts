import { ScreenState, TabController } from '../toolkit'

export const MY_MATCHES_TABS = ['Upcoming', 'Live', 'Completed'] as const

export type MyMatchesProps = Record<string, never>

/** The My Matches page of a sport: its three tabs, "Upcoming" first. */
export class MyMatchesState extends ScreenState<MyMatchesProps> {
  readonly tabs = new TabController(MY_MATCHES_TABS.length)

  selectTab(index: number): void {
    this.tabs.animateTo(index)
  }

  override dispose(): void {
    this.tabs.dispose()
    super.dispose()
  }
}

// The three pages differ only in the lists they hold.
export class CricketMyMatchesState extends MyMatchesState {}
export class FootballMyMatchesState extends MyMatchesState {}
export class KabaddiMyMatchesState extends MyMatchesState {}
