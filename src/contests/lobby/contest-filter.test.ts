/*
 * Drives the filter's pure steps in the order the sheet uses them: taps build a selection,
 * applying turns it into per-group lists, and clearing switches the filter off. Each step returns
 * a new choice, so a test can keep an earlier one and compare it with a later one.
 */
import { appliedChoice, clearedChoice, NO_CHOICE, withToggled, type FilterChoice } from './contest-filter'

/**
 * Replays taps from the empty choice, changing only the selection. reduce also passes an index and
 * the array, which withToggled ignores; an optional third parameter there would receive the index.
 */
const picking = (...labels: string[]): FilterChoice => labels.reduce(withToggled, NO_CHOICE)

describe('the cricket lobby filter', () => {
  // The selection keeps the tap order while the applied lists follow each group's option order.
  // Five labels over three groups count as 3, not 5.
  it.each([
    ['nothing picked', [], [], { entry: [], spots: [], prizePool: [], contestType: [] }, 0, false],
    ['one group', ['Guaranteed'], ['Guaranteed'], { entry: [], spots: [], prizePool: [], contestType: ['Guaranteed'] }, 1, true],
    [
      'labels of three groups picked out of order',
      ['Flexible', '₹ 51 to ₹ 100', 'Single Entry', '2', '₹ 1 to ₹ 50'],
      ['Flexible', '₹ 51 to ₹ 100', 'Single Entry', '2', '₹ 1 to ₹ 50'],
      { entry: ['₹ 1 to ₹ 50', '₹ 51 to ₹ 100'], spots: ['2'], prizePool: [], contestType: ['Single Entry', 'Flexible'] },
      3,
      true,
    ],
    ['a label tapped twice, so no longer picked', ['2', '3-10', '2'], ['3-10'], { entry: [], spots: ['3-10'], prizePool: [], contestType: [] }, 1, true],
    [
      'every group',
      ['₹ 1000 & Above', '1001 & above', '₹ 50 Lakh & above', 'Multi Winner'],
      ['₹ 1000 & Above', '1001 & above', '₹ 50 Lakh & above', 'Multi Winner'],
      { entry: ['₹ 1000 & Above'], spots: ['1001 & above'], prizePool: ['₹ 50 Lakh & above'], contestType: ['Multi Winner'] },
      4,
      true,
    ],
  ])('applies %s as each group in its own order', (_case, taps, selected, applied, groupCount, active) => {
    expect(appliedChoice(picking(...taps))).toEqual({ selected, applied, groupCount, active })
  })

  it('applies nothing before "Apply": picking only changes the chips', () => {
    const applied = appliedChoice(picking('Guaranteed'))
    const picked = withToggled(applied, 'Flexible')
    expect([picked.selected, picked.applied, picked.groupCount, picked.active]).toEqual([['Guaranteed', 'Flexible'], applied.applied, 1, true])
  })

  it('clearing unpicks every chip and turns the filter off, keeping the last applied lists', () => {
    const applied = appliedChoice(picking('Guaranteed', '2'))
    // groupCount stays 2, one each for spots and contest type, so only active tells that the
    // filter is off.
    expect(clearedChoice(applied)).toEqual({ selected: [], applied: applied.applied, groupCount: 2, active: false })
    // applied again with nothing picked, the filter stays off
    expect(appliedChoice(clearedChoice(applied))).toMatchObject({ groupCount: 0, active: false })
  })
})
