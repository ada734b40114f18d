import { isJsonArray, jsonText, parseJsonText, type JsonValue } from '../models/kit/json-text'
import { preferences } from '../platform/preferences'
import { PrefKeys, getPref, setPref } from '../platform/prefs-keys'

export class StoredPromotionsError extends Error {
  override name = 'StoredPromotionsError'
}

/** Keeps the promotion list of the last update check; numbers are written as received. */
export async function savePromotions(list: JsonValue[]): Promise<void> {
  const prefs = await preferences()
  await setPref(prefs, PrefKeys.promotionData, jsonText(list))
}

/** The stored promotion list, or undefined when none is stored; throws when the stored text is not a JSON array. */
export async function loadPromotions(): Promise<JsonValue[] | undefined> {
  const prefs = await preferences()
  const text = getPref(prefs, PrefKeys.promotionData)
  if (text === undefined) return undefined
  const value = parseJsonText(text)
  if (!isJsonArray(value)) throw new StoredPromotionsError('the stored promotions are not a JSON array')
  return value
}
