// Which of the open teams are chosen, kept by team id so that a reload that reorders or drops
// teams never moves a check to another team, and never more than the contest takes.

export type ChoiceMode = 'single' | 'multi' | 'none'

/** 1 picks one team, 2 or more several; 0, less or nothing lets nothing be picked. */
export function choiceModeOf(maxTeams: number | undefined): ChoiceMode {
  if (maxTeams === undefined || maxTeams <= 0) return 'none'
  return maxTeams === 1 ? 'single' : 'multi'
}

export interface ChosenTeams {
  /** The chosen team ids, in the order they were chosen. */
  readonly ids: readonly number[]
  /** The "Select All Team" box. */
  readonly all: boolean
}

export const NO_SELECTION: ChosenTeams = { ids: [], all: false }

/** Why a tap changed nothing: the contest takes no more teams. */
export type Refusal = 'limit'

export interface SelectionChange {
  selection: ChosenTeams
  refused?: Refusal
}

export const isChosen = (selection: ChosenTeams, teamId: number): boolean => selection.ids.includes(teamId)

/** Single choice: the tapped team becomes the choice, or the choice is cleared when it already was. */
export function pickSingle(selection: ChosenTeams, teamId: number): ChosenTeams {
  return { ids: isChosen(selection, teamId) ? [] : [teamId], all: false }
}

/** Multi-choice: a checked team is unchecked; an unchecked one is added unless the limit is reached. */
export function toggleTeam(selection: ChosenTeams, teamId: number, maxTeams: number): SelectionChange {
  if (isChosen(selection, teamId)) return { selection: { ...selection, ids: selection.ids.filter((id) => id !== teamId) } }
  if (selection.ids.length >= maxTeams) return { selection, refused: 'limit' }
  return { selection: { ...selection, ids: [...selection.ids, teamId] } }
}

/** "Select All Team": on picks the open teams in list order up to the limit; off clears every choice. */
export function selectAll(on: boolean, openIds: readonly number[], maxTeams: number): SelectionChange {
  if (!on) return { selection: NO_SELECTION }
  const ids = openIds.slice(0, Math.max(0, maxTeams))
  return { selection: { ids, all: true }, refused: openIds.length > ids.length ? 'limit' : undefined }
}

/** After a reload: the chosen teams that are still open stay chosen, whatever their new places. */
export function keepOpen(selection: ChosenTeams, openIds: readonly number[]): ChosenTeams {
  const open = new Set(openIds)
  return { ...selection, ids: selection.ids.filter((id) => open.has(id)) }
}
