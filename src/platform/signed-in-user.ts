import { preferences } from './preferences'
import { PrefKeys, getPref } from './prefs-keys'

/** The signed-in user's id ("userid"); undefined while nobody is signed in. */
export async function storedUserId(): Promise<string | undefined> {
  return getPref(await preferences(), PrefKeys.userId)
}

/** A user id as most services take it in a body: the word "null" while nobody is signed in. */
export const userIdText = (userId: string | undefined): string => userId ?? 'null'

/** A user id as the contest and team services take it: empty while nobody is signed in, which they refuse. */
export const userIdOrEmpty = (userId: string | undefined): string => userId ?? ''
