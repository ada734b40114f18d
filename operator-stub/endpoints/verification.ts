import { randomInt, randomUUID } from 'node:crypto'
import { ok, refuse, type StubReply, type StubRequest, type StubServer, type StubState, type StubUser } from '../stub-core'
import { forOwnAccount } from '../data/account-guard'
import { walletOf } from '../data/wallet-ledger'

// Identity (Aadhaar) and bank verification. A document moves 0 (none) -> 1 (pending review) ->
// 2 (verified) or 3 (rejected); POST /__stub/review plays the reviewer.

const NOT_SENT = 0
const PENDING = 1
const VERIFIED = 2
const REJECTED = 3

const AADHAAR_CODE_SENT = 'Otp sent on your aadhar linked mobile number'

/** An Aadhaar submission waiting for the code sent to the user's mobile. */
interface AadhaarRequest {
  userId: string
  otp: string
  number: string
}

const aadhaarRequests = (state: StubState) => state.slot('aadhaar-requests', () => new Map<string, AadhaarRequest>())

const text = (req: StubRequest, key: string): string => {
  const value = req.body[key]
  return typeof value === 'string' ? value : ''
}

// the app sends the picture addresses the image host gave it; "null" means the upload failed
const isPictureAddress = (value: string) => /^https?:\/\/\S+$/.test(value)

/** A new submission is taken only while nothing is under review or verified. */
const canSubmit = (code: number) => code === NOT_SENT || code === REJECTED

function saveAadhaar(req: StubRequest, user: StubUser): StubReply {
  const account = walletOf(req.state, user.id)
  if (!canSubmit(account.documentVerified)) return refuse('Your document is already submitted')
  const number = text(req, 'aadharCardNumber')
  if (!text(req, 'aadharCardName').trim()) return refuse('Please enter Name')
  if (!/^\d{12}$/.test(number)) return refuse('Please enter a valid Aadhaar number')
  if (!isPictureAddress(text(req, 'aadharCardDocumentUrlFront')) || !isPictureAddress(text(req, 'aadharCardDocumentUrlBack'))) {
    return refuse('Please upload both sides of the Aadhaar card')
  }
  const clientId = `aadhaar-${randomUUID()}`
  const otp = String(randomInt(0, 1_000_000)).padStart(6, '0')
  aadhaarRequests(req.state).set(clientId, { userId: user.id, otp, number })
  // the code goes to the mobile number linked to the card, which here is the account's own
  req.state.lastOtp = { mobile: user.mobile, otp }
  return ok({ client_id: clientId }, AADHAAR_CODE_SENT)
}

function saveBankAccount(req: StubRequest, user: StubUser): StubReply {
  const account = walletOf(req.state, user.id)
  if (!canSubmit(account.bankVerified)) return refuse('Your bank account is already submitted')
  const number = text(req, 'accountNumber')
  if (!text(req, 'accountHolderName').trim()) return refuse('Please enter account holder name')
  if (!/^\d{9,18}$/.test(number)) return refuse('Please enter a valid account number')
  if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(text(req, 'ifscCode'))) return refuse('Please enter a valid IFSC code')
  if (!text(req, 'bankName')) return refuse('Choose Bank Name')
  account.bankVerified = PENDING
  account.bankAccountNumber = number
  return ok({}, 'Bank account submitted for verification')
}

/**
 * Answers verifyAadharOtp: the right code for one of the user's submissions puts the document
 * under review. An account whose document is already verified is told so and stays as it is.
 */
export function verifyAadhaarCode(state: StubState, user: StubUser, clientId: string, otp: string): StubReply {
  const account = walletOf(state, user.id)
  if (account.documentVerified === VERIFIED) return ok({}, 'Aadhaar already verified')
  const requests = aadhaarRequests(state)
  const pending = requests.get(clientId)
  if (!pending || pending.userId !== user.id) return refuse('Invalid verification request')
  if (pending.otp !== otp) return refuse('Invalid OTP')
  requests.delete(clientId)
  state.lastOtp = undefined
  Object.assign(account, { documentVerified: PENDING, docType: 'Aadhaar Card', panNumber: pending.number, docNumber: pending.number })
  return ok({}, 'Aadhaar submitted for verification')
}

type Outcome = 'verified' | 'rejected'
const outcomeOf = (value: unknown): Outcome | undefined => (value === 'verified' || value === 'rejected' ? value : undefined)
const codeOf = (outcome: Outcome) => (outcome === 'verified' ? VERIFIED : REJECTED)

export function verificationEndpoints(stub: StubServer): void {
  stub.on(
    'cricket',
    'saveDocuments',
    forOwnAccount((req, user) => {
      switch (req.text('documentType')) {
        case 'adharcard':
          return saveAadhaar(req, user)
        case 'bankaccount':
          return saveBankAccount(req, user)
        default:
          return refuse('Invalid document type')
      }
    }),
  )

  // The reviewer: {"user_id": "100", "document": "verified" | "rejected", "bank": ...} decides the
  // items under review (others stay as they are) and answers the resulting codes.
  stub.routes((app) => {
    app.post('/__stub/review', async (c) => {
      const body: unknown = await c.req.json()
      if (typeof body !== 'object' || body === null || !('user_id' in body) || typeof body.user_id !== 'string') {
        return c.json({ ok: false, message: 'user_id is required' }, 400)
      }
      if (!stub.state.users.has(body.user_id)) return c.json({ ok: false, message: 'No such user' }, 404)
      const account = walletOf(stub.state, body.user_id)
      const document = 'document' in body ? outcomeOf(body.document) : undefined
      const bank = 'bank' in body ? outcomeOf(body.bank) : undefined
      if (document && account.documentVerified === PENDING) account.documentVerified = codeOf(document)
      if (bank && account.bankVerified === PENDING) account.bankVerified = codeOf(bank)
      return c.json({ ok: true, document_verified: account.documentVerified, bank_account_verified: account.bankVerified })
    })
  })
}
