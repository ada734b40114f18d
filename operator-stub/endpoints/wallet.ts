/*
 * Answers the cricket base's wallet requests: balances, level progress, history, withdrawals and
 * deposits. Each of those handlers runs inside forBearer and works on the ledger held in the
 * request's state, where amounts are kept in paise. A deposit takes two steps: an endpoint opens a
 * payment, and a gateway report settles it later; the app's follow-up calls for PhonePe and UPI
 * then look that payment up by transaction id and answer from what was reported. Plain routes on
 * the same state let tests report payments, switch gateways and set balances, and a browser page
 * opens and settles a payment in one go.
 */
import { createHash } from 'node:crypto'
import { json, ok, pageOf, refuse, type StubReply, type StubRequest, type StubServer, type StubUser } from '../stub-core'
import { decryptPayload, encryptPayload } from '../data/wallet-cipher'
import { levelStanding, LEVELS } from '../data/wallet-levels'
import { runningOffersOf } from '../data/wallet-offers'
import {
  openPayment,
  paymentsOf,
  post,
  settlePayment,
  toPaise,
  toRupees,
  totalPaise,
  walletOf,
  type Bucket,
  type Gateway,
  type WalletAccount,
  type WalletEntry,
} from '../data/wallet-ledger'

/**
 * Both minimums are whole rupees and inclusive: a deposit of 10 passes and 9 is refused. getWallet
 * sends these same constants, so the limits the app is told and the limits enforced here change
 * together.
 */
const MIN_DEPOSIT_RUPEES = 10
const MIN_WITHDRAWAL_RUPEES = 100
const TRANSACTIONS_PER_PAGE = 10
/** Instant withdrawals pay 2 % of the amount. */
const INSTANT_CHARGE_PERCENT = 2
const UPI_PAYEE = 'mirelt.standin@upi'
const MERCHANT_ID = 'STANDINMERCHANT'
/** The most a user may withdraw in one day, in rupees. */
const MAX_WITHDRAWAL_PER_DAY_RUPEES = 200_000
// the merchant's PhonePe salt the stand-in checks checksums against: the app's default build setting
const PHONEPE_SALT_KEY = process.env.STUB_PHONEPE_SALT_KEY ?? '0a1b2c3d-0000-4000-8000-5a17ed0f5a17'
/**
 * Closes the checksum after "###". A gateway report must carry the same index, because the whole
 * checksum text is compared.
 */
const PHONEPE_SALT_INDEX = process.env.STUB_PHONEPE_SALT_INDEX ?? '1'

/**
 * Hashes the base64 text, the fixed path and the salt key joined with nothing between them. The
 * input is the encoded text exactly as sent, not the JSON inside it. generateChecksumPhonepe and
 * gatewayReport both call this, so what is sent out and what is accepted back cannot drift apart.
 */
const phonePeChecksumOf = (encodedRequest: string) =>
  `${createHash('sha256').update(`${encodedRequest}/pg/v1/pay${PHONEPE_SALT_KEY}`, 'utf8').digest('hex')}###${PHONEPE_SALT_INDEX}`

interface GatewaySwitch {
  status: number
  payment_mode: string
}
type GatewayName = 'Boxpay' | 'Phonepe' | 'Paytm' | 'Razorpay' | 'Bank Transfer'
/**
 * POST /__stub/gateways walks this list, so names outside it are ignored. A new GatewayName has to
 * be added here by hand: the compiler demands a default for it in gatewaysOf, but not an entry in
 * this array.
 */
const GATEWAY_NAMES: readonly GatewayName[] = ['Boxpay', 'Phonepe', 'Paytm', 'Razorpay', 'Bank Transfer']

/** The gateways "getWallet" names; a test switches them with POST /__stub/gateways. */
const gatewaysOf = (state: StubRequest['state']) =>
  state.slot(
    'wallet-gateways',
    (): Record<GatewayName, GatewaySwitch> => ({
      Boxpay: { status: 1, payment_mode: 'sdk' },
      Phonepe: { status: 1, payment_mode: 'sdk' },
      Paytm: { status: 0, payment_mode: 'web' },
      Razorpay: { status: 0, payment_mode: 'web' },
      'Bank Transfer': { status: 1, payment_mode: 'manual' },
    }),
  )

/**
 * The user comes as its own argument, already checked by forBearer, so a handler needs no test for
 * a missing login.
 */
type Handler = (req: StubRequest, user: StubUser) => StubReply

/**
 * Every money endpoint acts for the bearer's user only: a body naming another user is
 * refused, so one session can never read or move another user's wallet.
 */
function forBearer(handler: Handler) {
  // The login is checked first, so a request without a user gets 401 whatever its body names.
  // Leaving user_id out is allowed and means the bearer: user 101 passes with "101" or nothing,
  // and gets 403 with "102".
  return (req: StubRequest): StubReply => {
    const user = req.user
    if (!user) return refuse('Please login again', {}, 401)
    const named = req.text('user_id')
    if (named !== undefined && named !== user.id) return refuse('User mismatch', {}, 403)
    return handler(req, user)
  }
}

/** A whole number of rupees written as decimal digits ("0500" reads as 500). */
function wholeRupees(text: string | undefined): number | undefined {
  // Signs, decimals and empty text give undefined. The limit of nine digits keeps the value at
  // 999,999,999 or below, which stays an exact integer even when turned into paise.
  return text !== undefined && /^\s*\d{1,9}\s*$/.test(text) ? Number(text) : undefined
}

/** The amount a payment path was opened for, or the refusal to send. */
function depositAmount(rupees: number | undefined): number | StubReply {
  // Callers tell the two results apart by typeof: a number is the amount in paise, anything else
  // is a refusal to return as it is. So 10 gives 1000, while 9, 0 or a negative number gives the
  // minimum message.
  if (rupees === undefined) return refuse('Please enter a valid amount')
  if (rupees < MIN_DEPOSIT_RUPEES) return refuse(`Minimum deposit amount is ₹${MIN_DEPOSIT_RUPEES}`)
  return toPaise(rupees)
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "dd-MM-yyyy hh:mm AM" in India time, as the services write dates. */
function dateText(unixSeconds: number): string {
  // Adds India's offset of 19,800 seconds and then reads the date with the UTC getters, so the
  // host's own time zone has no effect. Second 0 comes out as "01-01-1970 05:30 AM".
  const d = new Date((unixSeconds + 5.5 * 3600) * 1000)
  const hours = d.getUTCHours()
  // Hours 0 and 12 both show as 12 and only AM or PM tells them apart: 00:05 is "12:05 AM" and
  // 13:05 is "01:05 PM".
  const hour12 = hours % 12 === 0 ? 12 : hours % 12
  return `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} ${pad(hour12)}:${pad(d.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
}

/**
 * The direction of the money travels in debit_credit_status, apart from the amount. The closing
 * balance is the one stored with the entry, so old rows do not change when the wallet does.
 */
function transactionRow(userId: string, entry: WalletEntry) {
  return {
    user_id: userId,
    amount: toRupees(entry.amountPaise),
    payment_mode: entry.payment_mode,
    transaction_id: entry.transaction_id,
    payment_type: entry.payment_type,
    debit_credit_status: entry.sign,
    date: dateText(entry.at),
    closing_balance: toRupees(entry.closingPaise),
    payment_status: entry.payment_status,
  }
}

/**
 * Limits are text here, while getWallet also sends the withdrawal limit as a number at its top
 * level. The bank account goes out in two shapes: bank_account is null without a number, but
 * bank_account_number is left out altogether.
 */
function walletInfo(account: WalletAccount) {
  const { balances } = account
  return {
    bonus_amount: toRupees(balances.bonus),
    prize_amount: toRupees(balances.prize),
    referral_amount: toRupees(account.referralPaise),
    deposit_amount: toRupees(balances.deposit),
    withdraw_amount: toRupees(account.withdrawnPaise),
    free_chips: toRupees(account.freeChipsPaise),
    refferal_friends_count: account.referredFriends,
    bank_account_verified: account.bankVerified,
    document_verified: account.documentVerified,
    paytm_verified: account.paytmVerified,
    wallet_amount: toRupees(totalPaise(account)),
    min_withdrawal: String(MIN_WITHDRAWAL_RUPEES),
    min_deposit: String(MIN_DEPOSIT_RUPEES),
    extra_cash: toRupees(balances.extra_cash),
    is_account_verified: {
      email_verified: account.emailVerified,
      documents_verified: account.documentVerified,
      address_verified: account.addressVerified,
      paytm_verified: account.paytmVerified,
    },
    bank_account: account.bankAccountNumber ? { account_number: account.bankAccountNumber } : null,
    // the services leave these out until the user has given them
    ...(account.bankAccountNumber ? { bank_account_number: account.bankAccountNumber } : {}),
    ...(account.docType ? { doc_type: account.docType } : {}),
    ...(account.panNumber ? { pan_number: account.panNumber } : {}),
    document: account.docNumber ? { doc_number: account.docNumber, doc_type: account.docType ?? null } : null,
  }
}

function userSummary(user: StubUser, account: WalletAccount) {
  // Paise are dropped, not rounded: a total of 146.95 is shown as 146. The exact figure is
  // wallet_amount in walletInfo.
  const rupees = Math.floor(toRupees(totalPaise(account)))
  return {
    id: Number(user.id),
    name: user.name,
    team_name: typeof user.team_name === 'string' ? user.team_name : `${user.name.split(' ')[0]}XI`,
    mobile_number: user.mobile,
    rating: 0,
    current_balance: rupees,
    total_balance: rupees,
    affiliate_user: 0,
  }
}

const getWallet: Handler = (req, user) => {
  const account = walletOf(req.state, user.id)
  return ok(
    {
      // the services send the top-level deposit limit as text and the withdrawal limit as a number
      min_deposit: String(MIN_DEPOSIT_RUPEES),
      min_withdrawal: MIN_WITHDRAWAL_RUPEES,
      phonepe_mobile_sdk: 1,
      payment_gateways: gatewaysOf(req.state),
      walletInfo: walletInfo(account),
      data: userSummary(user, account),
    },
    'Wallet details',
  )
}

const getLevelReward: Handler = (req, user) => {
  const account = walletOf(req.state, user.id)
  const { current, next } = levelStanding(account.contestsPlayed, account.contestsWon)
  // "messgae" is the services' own spelling on this reply
  const envelope = { status: true, code: 200, messgae: 'Success', session_expired: false }
  // With no level left to reach, data is an empty text instead of an object, so a reader must look
  // at is_level_reward_completed first. The Math.max calls below stop a surplus from going
  // negative: if the next level needs 10 played and 3 won, a user with 12 and 1 gets 0 and 2.
  if (!next) return json({ ...envelope, is_level_reward_completed: 1, data: '' })
  return json({
    ...envelope,
    is_level_reward_completed: 0,
    data: {
      current_level: current.level,
      total_levels: LEVELS.length,
      upcoming_level: next.level,
      upcoming_level_reward: next.rewardRupees,
      upcoming_level_reward_type: next.rewardType,
      play_contest_to_go_next_level: Math.max(0, next.play - account.contestsPlayed),
      winning_contest_to_go_next_level: Math.max(0, next.win - account.contestsWon),
    },
  })
}

const transactionHistory: Handler = (req, user) => {
  // Pages first and converts afterwards, so only the rows of the requested page are built. Their
  // order is the one pageOf returns.
  const { rows, pagination } = pageOf(walletOf(req.state, user.id).entries, req.page, TRANSACTIONS_PER_PAGE)
  return ok({ paginate: rows.map((entry) => transactionRow(user.id, entry)), pagination })
}

/**
 * Every check comes before post, so a refused request leaves the wallet as it was. The order of
 * the checks also decides which message a user with several problems sees.
 */
const withdrawAmount: Handler = (req, user) => {
  const account = walletOf(req.state, user.id)
  const rupees = wholeRupees(req.text('withdraw_amount'))
  const type = req.text('withdrawal_type')
  if (rupees === undefined) return refuse('Please enter a valid amount')
  // "1" is a bank transfer, entered as pending; "2" is an instant withdrawal, entered as success
  // and charged.
  if (type !== '1' && type !== '2') return refuse('Invalid withdrawal type')
  if (account.bankVerified !== 2 || account.documentVerified !== 2) return refuse('Please verify your bank account and documents to withdraw')
  if (rupees < MIN_WITHDRAWAL_RUPEES) return refuse(`Minimum Withdraw limit is Rs ${MIN_WITHDRAWAL_RUPEES}`)
  const amountPaise = toPaise(rupees)
  // Only the prize purse can be paid out: with 500 in deposit and 150 in prize, 151 is refused
  // although the total would cover it.
  if (amountPaise > account.balances.prize) {
    return refuse(`You have Insufficiant Balance to Withdraw. The available withdraw amount is ₹ ${toRupees(account.balances.prize).toFixed(2)}`)
  }
  // The last midnight in India, in Unix seconds. With now at 100,000 the shifted time is 119,800,
  // which is 33,400 seconds into its day, so the day began at 66,600: 18:30 UTC, or 00:00 in
  // India.
  const dayStart = req.state.now() - ((req.state.now() + 5.5 * 3600) % 86_400)
  // Sums full amounts before the charge and counts pending transfers too, so waiting requests use
  // up the day's limit. After 150,000 today a further 50,000 still passes, and 50,001 does not.
  const withdrawnToday = account.entries.filter((e) => e.payment_type === 'Withdraw' && e.at >= dayStart).reduce((sum, e) => sum + e.amountPaise, 0)
  if (withdrawnToday + amountPaise > toPaise(MAX_WITHDRAWAL_PER_DAY_RUPEES)) {
    return refuse(`Maximum Withdraw limit is Rs ${MAX_WITHDRAWAL_PER_DAY_RUPEES} per day`)
  }
  const instant = type === '2'
  const entry = post(req.state, account, {
    bucket: 'prize',
    sign: '-',
    amountPaise,
    payment_type: 'Withdraw',
    payment_mode: instant ? 'Instant Withdraw' : 'Bank Transfer',
    payment_status: instant ? 'success' : 'pending',
  })
  // The running total of withdrawals grows only once post has returned an entry, so a declined
  // posting does not count as money withdrawn.
  if (!entry) return refuse('Withdrawal could not be processed')
  account.withdrawnPaise += amountPaise
  // The charge lowers only the payout named in the message; the ledger entry holds the full
  // amount. For an instant 500 rupees, 50,000 paise bear a charge of 1,000, and the text says
  // ₹490.00.
  const chargePaise = instant ? Math.round((amountPaise * INSTANT_CHARGE_PERCENT) / 100) : 0
  const payout = toRupees(amountPaise - chargePaise).toFixed(2)
  return ok(
    { transaction_id: entry.transaction_id },
    instant ? `₹${payout} will be credited to your bank account shortly` : `Withdrawal request of ₹${payout} submitted successfully`,
  )
}

const generateSessionBoxpay: Handler = (req, user) => {
  const amount = depositAmount(wholeRupees(req.text('amount')))
  if (typeof amount !== 'number') return amount
  // The payment count is added to the time so that two sessions begun in the same millisecond get
  // different tokens once the first is stored. gatewayReport accepts this token in place of the
  // transaction id.
  const token = `boxpay-session-${Date.now().toString(36)}-${paymentsOf(req.state).size + 1}`
  openPayment(req.state, user.id, 'boxpay', amount, token)
  return ok({ checkout_session_token: token })
}

const generateChecksumPhonepe: Handler = (req, user) => {
  // the app sends this amount as a JSON integer
  const raw = req.body.amount
  // Text such as "500" and fractions such as 500.5 become undefined here and are refused as
  // invalid, unlike the other deposit paths, which read digits from text.
  const amount = depositAmount(typeof raw === 'number' && Number.isInteger(raw) ? raw : undefined)
  if (typeof amount !== 'number') return amount
  // The payment is opened before the request is built because the request must carry its
  // transaction id. The amount inside is in paise, so 500 rupees go out as 50000.
  const payment = openPayment(req.state, user.id, 'phonepe', amount)
  const request = {
    merchantId: MERCHANT_ID,
    merchantTransactionId: payment.transaction_id,
    merchantUserId: user.id,
    amount,
    mobileNumber: user.mobile,
    paymentInstrument: { type: 'PAY_PAGE' },
  }
  // Kept on the payment because gatewayReport compares the reported body with this exact text.
  payment.encodedRequest = Buffer.from(JSON.stringify(request)).toString('base64')
  // the checksum is the service's to make: the salt key stays with the merchant
  return ok({ transaction_id: payment.transaction_id, encodedRequest: payment.encodedRequest, checksum: phonePeChecksumOf(payment.encodedRequest) })
}

/**
 * Gives undefined alike for an unknown id, another user's payment and a payment of another
 * gateway. Callers answer 404 to all three, so the reply does not reveal that someone else's
 * transaction exists.
 */
function ownPayment(req: StubRequest, user: StubUser, transactionId: string | undefined, gateway: Gateway) {
  const payment = transactionId === undefined ? undefined : paymentsOf(req.state).get(transactionId)
  return payment && payment.userId === user.id && payment.gateway === gateway ? payment : undefined
}

const cancelPaymentPhonepe: Handler = (req, user) => {
  const payment = ownPayment(req, user, req.text('transaction_id'), 'phonepe')
  if (!payment) return refuse('Transaction not found', {}, 404)
  // the gateway's word decides: a paid or still pending payment is not the app's to cancel
  if (payment.reported === 'success' || payment.reported === 'pending') return refuse('Payment cannot be cancelled')
  // A payment the gateway reported as failed is already over, so the app gets its confirmation
  // without a second settling. Otherwise settlePayment has to accept the cancellation.
  if (payment.reported === 'failed' || settlePayment(req.state, payment, 'cancelled')) return ok({}, 'Payment cancelled')
  return refuse('Transaction already processed')
}

const generateChecksumUpi: Handler = (req, user) => {
  const amount = depositAmount(wholeRupees(req.text('amount')))
  if (typeof amount !== 'number') return amount
  // The transaction id goes both into the UPI link as tr and beside the link in the enciphered
  // reply. The app needs it again for addUpiMoney, which finds the payment by it.
  const payment = openPayment(req.state, user.id, 'upi', amount)
  const payload =
    `upi://pay?pa=${UPI_PAYEE}&pn=Mirelt&am=${toRupees(amount).toFixed(2)}&cu=INR` + `&tr=${payment.transaction_id}&tn=Add%20Cash`
  return ok({ encodedRequest: encryptPayload(JSON.stringify({ payload, transaction_id: payment.transaction_id })) })
}

/** The UPI result the app reports: {"status": 1 or 2, "transaction_id", "payment_transaction_id"}. */
function readUpiReport(encoded: string | undefined): { status: unknown; transaction_id: unknown } | undefined {
  if (encoded === undefined) return undefined
  try {
    const report: unknown = JSON.parse(decryptPayload(encoded))
    // Checks only that both keys exist. Their values stay unknown, so addUpiMoney tests the types
    // itself before using them.
    return typeof report === 'object' && report !== null && 'status' in report && 'transaction_id' in report ? report : undefined
  } catch {
    return undefined // not our cipher text, or not JSON inside: the caller refuses it
  }
}

const addUpiMoney: Handler = (req, user) => {
  const report = readUpiReport(req.text('encoded_payload'))
  if (!report) return refuse('Invalid payment details')
  const transactionId = typeof report.transaction_id === 'string' ? report.transaction_id : undefined
  const payment = ownPayment(req, user, transactionId, 'upi')
  if (!payment) return refuse('Transaction not found', {}, 404)
  // the gateway's report settles the payment; the app's own status only asks about it
  if (payment.state === 'success') {
    // A success is confirmed to the app once and a repeat is refused. Nothing is posted here, so
    // the flag guards the message and not the balance.
    if (payment.acknowledged) return refuse('Transaction already processed')
    payment.acknowledged = true
    return ok({}, `₹${toRupees(payment.amountPaise).toFixed(2)} added to your wallet`)
  }
  // The app claims success but the payment has not succeeded. It is left untouched, so a gateway
  // report that comes later can still settle it and the app can ask again.
  if (report.status === 1) return refuse('Payment not confirmed')
  // Any other status closes the payment as failed only while the gateway has said nothing. After a
  // report of "pending" it stays open for the gateway's final word.
  if (payment.state === 'pending' && payment.reported === undefined) settlePayment(req.state, payment, 'failed')
  return refuse('Payment failed')
}

// only the offers a deposit would earn now: switched-off and ended ones are not the user's to take
const getDepositOffers: Handler = (req) => ok({ deposit_offers: runningOffersOf(req.state) })

/**
 * All fields are unknown because they come straight from a JSON body; gatewayReport narrows them
 * before use.
 */
type GatewayReport = { transaction_id?: unknown; outcome?: unknown; checksum?: unknown; body?: unknown }

/** The gateway's report of a payment, as a real gateway reports to the operator. */
function gatewayReport(state: StubRequest['state'], report: GatewayReport): { status: number; message: string } {
  const id = report.transaction_id
  const outcome = report.outcome
  if (typeof id !== 'string' || (outcome !== 'success' && outcome !== 'failed' && outcome !== 'pending')) {
    return { status: 400, message: 'transaction_id and an outcome of success, failed or pending are required' }
  }
  // Searches the values because the map is keyed by transaction id, and a Boxpay payment may be
  // named by its token.
  const payment = [...paymentsOf(state).values()].find((p) => p.transaction_id === id || p.token === id)
  if (!payment) return { status: 404, message: 'No such payment' }
  if (payment.state !== 'pending') return { status: 409, message: 'Payment already settled' }
  // Only PhonePe reports must prove themselves, with both the stored request text and its
  // checksum. This runs before anything is written, so a mismatch leaves the payment open.
  if (payment.gateway === 'phonepe' && (report.body !== payment.encodedRequest || report.checksum !== phonePeChecksumOf(payment.encodedRequest ?? ''))) {
    return { status: 400, message: 'Checksum mismatch' }
  }
  // A "pending" outcome is noted without settling, which is enough to make cancelPaymentPhonepe
  // refuse. The state stays pending, so a later success or failure is still accepted.
  payment.reported = outcome
  if (outcome !== 'pending') settlePayment(state, payment, outcome)
  return { status: 200, message: 'Reported' }
}

/**
 * Title and body go in unescaped so that the body can hold markup. Callers pass fixed text, a
 * parsed number or a path built with encodeURIComponent.
 */
const pageText = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><main><h1>${title}</h1>${body}</main></body></html>`

/** Endpoints of the wallet, its transactions and the payment paths (cricket base only). */
export function walletEndpoints(stub: StubServer): void {
  stub
    .on('cricket', 'getWallet', forBearer(getWallet))
    .on('cricket', 'getLevelReward', forBearer(getLevelReward))
    .on('cricket', 'transactionHistory', forBearer(transactionHistory))
    .on('cricket', 'withdrawAmount', forBearer(withdrawAmount))
    .on('cricket', 'generateSessionBoxpay', forBearer(generateSessionBoxpay))
    .on('cricket', 'generateChecksumPhonepe', forBearer(generateChecksumPhonepe))
    .on('cricket', 'cancelPaymentPhonepe', forBearer(cancelPaymentPhonepe))
    .on('cricket', 'generateChecksumUpi', forBearer(generateChecksumUpi))
    .on('cricket', 'addUpiMoney', forBearer(addUpiMoney))
    .on('cricket', 'getdepositoffers', forBearer(getDepositOffers))

  stub.routes((app) => {
    app.post('/__stub/gateway', async (c) => {
      // A body that is not JSON becomes undefined and then an empty report, which gatewayReport
      // answers with its own 400. The cast on the status below serves the types only; 404 and 409
      // are sent as they are.
      const body: unknown = await c.req.json().catch(() => undefined)
      const { status, message } = gatewayReport(stub.state, typeof body === 'object' && body !== null ? body : {})
      return c.json({ ok: status === 200, message }, status as 200)
    })
    app.get('/__stub/gateway', (c) =>
      c.json([...paymentsOf(stub.state).values()].map(({ transaction_id, token, userId, gateway, amountPaise, state, reported, encodedRequest }) => ({ transaction_id, token, user_id: userId, gateway, amount: toRupees(amountPaise), state, reported, encodedRequest }))),
    )
    app.post('/__stub/gateways', async (c) => {
      const body: unknown = await c.req.json().catch(() => undefined)
      if (typeof body !== 'object' || body === null) return c.json({ ok: false, message: 'a JSON object is required' }, 400)
      const gateways = gatewaysOf(stub.state)
      for (const name of GATEWAY_NAMES) {
        // Updates are partial: {"Paytm": {"status": 1}} changes that status and keeps the payment
        // mode "web". Fields of the wrong type are skipped without an error.
        const given: unknown = (body as Record<string, unknown>)[name]
        if (typeof given !== 'object' || given === null) continue
        const { status, payment_mode } = given as Record<string, unknown>
        if (typeof status === 'number') gateways[name].status = status
        if (typeof payment_mode === 'string') gateways[name].payment_mode = payment_mode
      }
      return c.json({ ok: true, ...gateways })
    })
    // the operator's PhonePe payment page, opened in the browser by the web form
    app.get('/payment/:user/:amount/phonepe', (c) => {
      const { user, amount } = c.req.param()
      // Showing the page opens no payment; that happens when the form is posted, so reloading
      // leaves no trace in the ledger.
      if (!stub.state.users.has(user) || wholeRupees(amount) === undefined) return c.html(pageText('Payment', '<p>This payment cannot be made.</p>'), 404)
      const action = `/payment/${encodeURIComponent(user)}/${encodeURIComponent(amount)}/phonepe`
      return c.html(
        pageText(
          `Pay ₹${Number(amount)}`,
          `<form method="post" action="${action}"><button name="outcome" value="success">Pay</button> <button name="outcome" value="failed">Fail</button></form>`,
        ),
      )
    })
    app.post('/payment/:user/:amount/phonepe', async (c) => {
      const { user, amount } = c.req.param()
      const rupees = wholeRupees(amount)
      const form = await c.req.parseBody()
      // Checks user and amount afresh, since the post does not depend on the page having been
      // shown, and applies the minimum deposit as well.
      if (!stub.state.users.has(user) || rupees === undefined || typeof depositAmount(rupees) !== 'number') return c.html(pageText('Payment', '<p>This payment cannot be made.</p>'), 400)
      const payment = openPayment(stub.state, user, 'phonepe', toPaise(rupees))
      // Any outcome other than "success", a missing one included, counts as failed. The payment is
      // settled directly because no encoded request was made for it that a checksum could cover.
      payment.reported = form.outcome === 'success' ? 'success' : 'failed'
      settlePayment(stub.state, payment, payment.reported)
      return c.html(pageText(payment.reported === 'success' ? 'Payment successful' : 'Payment failed', '<p>You may go back to the app.</p>'))
    })
  })

  // For tests: {"user_id": "101", "deposit": 100, "prize": 24.95, "bonus": 14.7, "extra_cash": 7.35}
  // (rupees) sets those purses of the user's wallet; a purse left out keeps its balance.
  stub.routes((app) => {
    app.post('/__stub/wallet', async (c) => {
      const body: unknown = await c.req.json().catch(() => undefined)
      if (typeof body !== 'object' || body === null || !('user_id' in body) || typeof body.user_id !== 'string') {
        return c.json({ ok: false, message: 'user_id is required' }, 400)
      }
      if (!stub.state.users.has(body.user_id)) return c.json({ ok: false, message: 'No such user' }, 404)
      const purses: [Bucket, unknown][] = (['deposit', 'prize', 'bonus', 'extra_cash'] as const).map((b) => [b, (body as Record<string, unknown>)[b]])
      const given = purses.filter(([, rupees]) => rupees !== undefined)
      // All purses are checked before the first is written, so a deposit of 100 sent with a prize
      // of -1 changes neither. Zero is valid and empties a purse; null is refused.
      if (given.some(([, rupees]) => typeof rupees !== 'number' || !Number.isFinite(rupees) || rupees < 0)) {
        return c.json({ ok: false, message: 'purses are rupee amounts of 0 or more' }, 400)
      }
      const account = walletOf(stub.state, body.user_id)
      // Sets the balance outright without posting an entry, so the change does not show in the
      // transaction history.
      for (const [bucket, rupees] of given) account.balances[bucket] = toPaise(rupees as number)
      return c.json({ ok: true, ...Object.fromEntries(Object.entries(account.balances).map(([b, paise]) => [b, toRupees(paise)])) })
    })
  })
}
