// The bank form's rules: the IFSC check under its field and the checks of "Submit".

export const BANK_LIST = [
  'Airtel Payment Bank',
  'Allahabad Bank',
  'Andhra Bank',
  'Axis Bank',
  'Bank of Bahrain and Kuwait',
  'Bank of Baroda - Corporate Banking',
  'Bank of Baroda - Retail Banking',
  'Bank of India',
  'Bank of Maharashtra',
  'Canara Bank',
  'Central Bank of India',
  'City Union Bank',
  'Corporation Bank',
  'Deutsche Bank',
  'Development Credit Bank',
  'Dhanlaxmi Bank',
  'Federal Bank',
  'ICICI Bank',
  'IDBI Bank',
  'Indian Bank',
  'Indian Overseas Bank',
  'IndusInd Bank',
  'ING Vysya Bank',
  'Jammu and Kashmir Bank',
  'Karnataka Bank Ltd',
  'Karur Vysya Bank',
  'Kotak Bank',
  'Laxmi Vilas Bank',
  'Oriental Bank of Commerce',
  'Punjab National Bank',
  'Punjab & Sind Bank',
  'Shamrao Vitthal Co-operative Bank',
  'South Indian Bank',
  'State Bank of Bikaner & Jaipur',
  'State Bank of Hyderabad',
  'State Bank of India',
  'State Bank of Mysore',
  'State Bank of Patiala',
  'State Bank of Travancore',
  'Syndicate Bank',
  'Tamilnad Mercantile Bank Ltd.',
  'UCO Bank',
  'Union Bank of India',
  'United Bank of India',
  'Vijaya Bank',
  'Yes Bank Ltd',
  'Other',
] as const

const IFSC_LENGTH = 11

/** What is wrong with a typed IFSC code, or nothing when it passes. */
export function ifscProblem(code: string): string | undefined {
  if (code === '') return 'Please enter IFSC Code'
  // the fifth character of every IFSC code is the reserved "0"
  if (code.length >= 5 && code[4] !== '0') return 'The 5th character must be 0 in IFSC Code'
  if (code.length !== IFSC_LENGTH) return 'IFSC Code must be 11 characters long'
  return undefined
}

export interface BankForm {
  holderName: string
  accountNumber: string
  ifsc: string
  bank: string | undefined
}

/**
 * The first check "Submit" fails, as its message, or nothing when the form may be sent. The
 * IFSC rule blocks sending an invalid code, and an account must name its holder.
 */
export function bankFormProblem(form: BankForm): string | undefined {
  if (form.accountNumber === '' && form.ifsc === '' && form.holderName === '' && form.bank === undefined) return 'Please enter required fields'
  if (form.accountNumber === '') return 'Please enter Account Number'
  if (form.ifsc === '') return 'Please enter Ifsc number'
  const ifsc = ifscProblem(form.ifsc)
  if (ifsc !== undefined) return ifsc
  if (form.bank === undefined) return 'Choose Bank Name'
  if (form.holderName.trim() === '') return 'Please enter Account Holder Name'
  return undefined
}
