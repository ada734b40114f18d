import { STATE_LIST } from './state-list'

/** The states offered by the identity form: the shared list without its "Not Found" entry. */
export const AADHAAR_STATES: readonly string[] = STATE_LIST.slice(1)

const AADHAAR_LENGTH = 12

/** Each side counts only once its picture's upload gave back an address. */
export interface AadhaarForm {
  name: string
  number: string
  hasFront: boolean
  consent: boolean
  state: string | undefined
  hasBack: boolean
}

/** The first check "Submit for Verification" fails, as its message, or nothing when all pass. */
export function aadhaarFormProblem(form: AadhaarForm): string | undefined {
  if (form.name === '') return 'Please enter Name'
  if (form.number === '') return 'Please enter aadhaar Number'
  if (form.number.length !== AADHAAR_LENGTH) return 'enter Valid aadhaar Number'
  if (!form.hasFront) return 'Please Upload Front side Image of Adhaar Card'
  if (!form.consent) return 'Please Enable Terms and Condition that you are 18+ of age '
  if (form.state === undefined) return 'Please Select State'
  if (!form.hasBack) return 'Please Upload Back side Image of Adhaar Card'
  return undefined
}
