/*
 * Pins the wording and the order of the identity form's checks by calling aadhaarFormProblem on
 * plain objects, with no screen or network. Rows start from one complete form and spoil it, so the
 * message that comes back tells which check ran first.
 */
import { AADHAAR_STATES, aadhaarFormProblem, type AadhaarForm } from './aadhaar-kyc-rules'

const valid: AadhaarForm = { name: 'Ravi Kumar', number: '123456789012', hasFront: true, consent: true, state: 'Delhi', hasBack: true }

describe('the Aadhaar form checks', () => {
  // Several rows break more than one field on purpose: the front picture row also unticks consent,
  // so getting the picture message proves that check comes before the consent one.
  it.each<[string, Partial<AadhaarForm>, string | undefined]>([
    ['an untouched form', { name: '', number: '', hasFront: false, state: undefined, hasBack: false }, 'Please enter Name'],
    ['no number', { number: '', hasFront: false }, 'Please enter aadhaar Number'],
    ['an 11-digit number', { number: '12345678901', hasFront: false }, 'enter Valid aadhaar Number'],
    ['no front picture address', { hasFront: false, consent: false }, 'Please Upload Front side Image of Adhaar Card'],
    ['the consent box unticked', { consent: false, state: undefined }, 'Please Enable Terms and Condition that you are 18+ of age '],
    ['no state, before the back picture', { state: undefined, hasBack: false }, 'Please Select State'],
    ['no back picture address', { hasBack: false }, 'Please Upload Back side Image of Adhaar Card'],
    ['fields that are only blanks are not trimmed', { name: ' ' }, undefined],
    ['a complete form', {}, undefined],
  ])('%s', (_name, change, problem) => {
    // An undefined written out in a row still overrides the spread, so state: undefined really
    // clears 'Delhi'.
    expect(aadhaarFormProblem({ ...valid, ...change })).toBe(problem)
  })

  it('offers the 35 states without "Not Found"', () => {
    expect(AADHAAR_STATES).toHaveLength(35)
    expect(AADHAAR_STATES[0]).toBe('Andhra Pradesh')
    expect(AADHAAR_STATES).not.toContain('Not Found')
  })
})
