/*
 * Exercises saving and loading the promotion list over preferences held in memory, with a new
 * backend per test so no stored text leaks into the next. The load cases write raw text under the
 * key themselves, which reaches the parsing and the array check without a save.
 */
import { JsonNumber } from '../models/kit'
import { memoryBackend, preferences, setPreferencesBackend } from '../platform/preferences'
import { loadPromotions, savePromotions } from './promotions-store'

describe('promotions store', () => {
  beforeEach(() => setPreferencesBackend(memoryBackend()))

  it.each([
    ['nothing stored', undefined, undefined],
    ['an empty list', '[]', []],
    ['a list', '[{"url":"https://img.example/p1.png","id":3}]', [{ url: 'https://img.example/p1.png', id: 3 }]],
  ])('loads %s', async (_name, stored, expected) => {
    const prefs = await preferences()
    // The write is not awaited, so the load that follows relies on the value being readable from
    // memory at once.
    if (stored !== undefined) void prefs.setString('promotion_data', stored)
    await expect(loadPromotions()).resolves.toEqual(expected)
  })

  // The object parses and is refused by the array check, while the plain text already fails in the
  // parser.
  it.each([
    ['a JSON object', '{"url":"x"}'],
    ['text that is not JSON', 'not json'],
  ])('refuses %s', async (_name, stored) => {
    void (await preferences()).setString('promotion_data', stored)
    await expect(loadPromotions()).rejects.toThrow()
  })

  it('saves so that a load gives the list back, numbers as received', async () => {
    // A plain number would be written as 2.5; JsonNumber keeps its text, so 2.50 survives both
    // ways.
    const list = [{ url: 'https://img.example/p1.png', weight: new JsonNumber('2.50') }]
    await savePromotions(list)
    expect((await preferences()).getString('promotion_data')).toBe('[{"url":"https://img.example/p1.png","weight":2.50}]')
    await expect(loadPromotions()).resolves.toEqual(list)
  })
})
