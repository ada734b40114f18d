import { bankFormProblem, ifscProblem, type BankForm } from './bank-account-rules'

describe('the bank form rules', () => {
  it.each<[string, string | undefined]>([
    ['', 'Please enter IFSC Code'],
    ['ABCD', 'IFSC Code must be 11 characters long'],
    ['ABCD1', 'The 5th character must be 0 in IFSC Code'],
    ['ABCD1234567', 'The 5th character must be 0 in IFSC Code'],
    ['ABCD0', 'IFSC Code must be 11 characters long'],
    ['ABCD0123456X', 'IFSC Code must be 11 characters long'],
    ['SBIN0001234', undefined],
  ])('IFSC %j: %s', (code, problem) => {
    expect(ifscProblem(code)).toBe(problem)
  })

  const valid: BankForm = { holderName: 'Ravi Kumar', accountNumber: '123456789', ifsc: 'SBIN0001234', bank: 'State Bank of India' }

  it.each<[string, Partial<BankForm>, string | undefined]>([
    ['everything empty', { holderName: '', accountNumber: '', ifsc: '', bank: undefined }, 'Please enter required fields'],
    ['only the holder name', { accountNumber: '', ifsc: '', bank: undefined }, 'Please enter Account Number'],
    ['no IFSC', { ifsc: '' }, 'Please enter Ifsc number'],
    ['an IFSC that breaks its rule, before the bank', { ifsc: 'SBIN1', bank: undefined }, 'The 5th character must be 0 in IFSC Code'],
    ['no bank', { bank: undefined }, 'Choose Bank Name'],
    ['no holder name', { holderName: '' }, 'Please enter Account Holder Name'],
    ['a holder name of blanks', { holderName: '   ' }, 'Please enter Account Holder Name'],
    ['a complete form', {}, undefined],
  ])('Submit with %s', (_name, change, problem) => {
    expect(bankFormProblem({ ...valid, ...change })).toBe(problem)
  })
})
