/*
 * Checks the mapping from verification codes to hub rows, table by table, and the masking of
 * numbers. The expected rows are whole objects, so a row that wrongly offered a form to open would
 * fail too.
 */
import { bankRow, identityRow, maskNumber, type VerifyRow } from './verify-account-rows'

/**
 * Twelve characters, so the masked form is eight X and then 9012.
 */
const document = { doc_type: 'Aadhaar Card', pan_number: '123456789012' }

describe('the hub rows', () => {
  it.each<[string, number | undefined, VerifyRow]>([
    ['0 asks for the document', 0, { title: 'Upload ID Proof', detail: '----', badge: 'Not Verified', opens: 'aadhaar' }],
    ['1 is pending with the number masked', 1, { title: 'Aadhaar Card', detail: 'XXXXXXXX9012', badge: 'Pending' }],
    ['2 is verified', 2, { title: 'Aadhaar Card', detail: 'XXXXXXXX9012', badge: 'Verified' }],
    ['3 is rejected without the number', 3, { title: 'Aadhaar Card', detail: '-----', badge: 'Rejected' }],
    ['an absent code is not uploaded', undefined, { title: '---', detail: '-----', badge: 'Not Uploaded' }],
    ['an unknown code is not uploaded', 7, { title: '---', detail: '-----', badge: 'Not Uploaded' }],
  ])('identity: %s', (_name, code, expected) => {
    expect(identityRow({ ...document, document_verified: code })).toEqual(expected)
  })

  // Unlike the identity row, the bank row has no separate case for 3: that code and an absent one
  // both take the default branch and read as rejected.
  it.each<[string, number | undefined, VerifyRow]>([
    ['0 asks for the account', 0, { title: 'Bank Account', detail: '-----', badge: 'Not Verified', opens: 'bank' }],
    ['1 is pending with the number masked', 1, { title: 'Bank Account', detail: 'XXXXXX4321', badge: 'Pending' }],
    ['2 is verified', 2, { title: 'Bank Account', detail: 'XXXXXX4321', badge: 'Verified' }],
    ['3 is rejected', 3, { title: 'Bank Account', detail: '-----', badge: 'Rejected' }],
    ['an absent code reads as rejected', undefined, { title: 'Bank Account', detail: '-----', badge: 'Rejected' }],
  ])('bank: %s', (_name, code, expected) => {
    expect(bankRow({ bank_account_verified: code, bank_account_number: '1234564321' })).toEqual(expected)
  })

  it('shows dashes where a state names a value the reply left out', () => {
    // Just the named fields are compared here; the badge is left to the tables above.
    expect(identityRow({ document_verified: 2 })).toMatchObject({ title: '---', detail: '-----' })
    expect(bankRow({ bank_account_verified: 1 })).toMatchObject({ detail: '-----' })
  })

  // Four characters is the boundary: "4321" comes back whole, while "54321" has 5 - 4 = 1
  // character hidden. Letters count like digits, so a ten-character value keeps "234K" behind six
  // X.
  it.each([
    ['', ''],
    ['4321', '4321'],
    ['54321', 'X4321'],
    ['ABCPT1234K', 'XXXXXX234K'],
  ])('masks %j as %j', (value, masked) => {
    expect(maskNumber(value)).toBe(masked)
  })
})
