/*
 * Feeds hand-written reply texts through the wallet models and checks what comes out. Builder
 * functions assemble a valid reply around a small patch, so each case differs from a good reply
 * only where its label says. One table lists values to find in the parsed result, another the path
 * at which parsing must stop, and the last group covers the deposit offers, where a bad element is
 * dropped and the rest of the list survives. Replies are mostly kept as text because the models
 * tell 100 from 100.0, a difference that is lost once a JavaScript number holds it.
 */
import { describe, expect, it } from 'vitest'
import { ParseError, parseReplyText } from './kit'
import { depositOffersOf, LevelRewardResponse, TransactionHistoryResponse, WalletResponse, WalletUserSummary } from './wallet'

/**
 * The one method the tables need, so models with different result types can share a column; the
 * result is unknown and is read by path.
 */
interface Reads {
  parseReply(text: string): unknown
}

// a field of a parsed model by its dotted path; undefined when any step is empty
function at(value: unknown, path: string): unknown {
  // List indexes are plain steps here, as in "paginate.0.amount", and a key may hold a space, but
  // a key with a dot in it could not be reached. An expected undefined also passes when a parent
  // is missing, so such a row does not prove that the parent was read.
  return path.split('.').reduce<unknown>((node, key) => (typeof node === 'object' && node !== null ? Reflect.get(node, key) : undefined), value)
}

/**
 * WalletInfo requires this block, so it is part of every built wallet; without it each case would
 * fail here and not at the key under test.
 */
const verified = '"is_account_verified": {"email_verified": 1, "documents_verified": 2, "address_verified": 0, "paytm_verified": 0}'
/**
 * The extra text follows the last key, so it must begin with a comma. It may repeat a key given
 * above: the fraction case adds a second "refferal_friends_count" and relies on the later one
 * being read.
 */
const walletInfo = (extra = '') =>
  `"walletInfo": {"bonus_amount": 25, "prize_amount": 150.75, "referral_amount": 0, "deposit_amount": 500, "withdraw_amount": 0,
    "free_chips": 0, "refferal_friends_count": 3, "bank_account_verified": 2, "document_verified": 2, "paytm_verified": 0,
    "wallet_amount": 675.75, "min_withdrawal": "100", "min_deposit": "10", "extra_cash": 0, ${verified}${extra}}`
/**
 * The top text comes before "status", so unlike the extra it must end with a comma.
 */
const wallet = (top: string, extra = '') => `{${top}"status": true, "code": 200, ${walletInfo(extra)}}`
/**
 * A row has neither "amount" nor "closing_balance" unless the extra adds them, which lets a case
 * show how an absent balance reads.
 */
const row = (extra: string) =>
  `{"user_id": "101", "payment_mode": "UPI", "transaction_id": "TXN1", "payment_type": "Deposit", "debit_credit_status": "+", "date": "01-05-2025 10:30 AM", "payment_status": "success"${extra}}`
const history = (rows: string, pagination = '{"current_page": 1, "total_pages": 3, "total_items": 25}') =>
  `{"status": true, "code": 200, "message": "Success", "paginate": [${rows}], "pagination": ${pagination}}`
const level = (data: string) => `{"status": true, "code": 200, "messgae": "Success", "is_level_reward_completed": 0${data}}`

describe('wallet reply models', () => {
  // Only the listed paths are compared. An undefined beside a key that was sent shows that the
  // model checks the key but does not keep it, as with "pagination.current_page", sent as 1. The
  // closing balances show three routes to text: the number 12.50 keeps its final zero, the text
  // "12.5" passes unchanged, and an absent one becomes the word null.
  it.each<[string, Reads, string, Record<string, unknown>]>([
    [
      'a full wallet reply',
      WalletResponse,
      wallet(
        '"min_deposit": "100", "min_withdrawal": 200, "phonepe_mobile_sdk": 1, "payment_gateways": {"Phonepe": {"status": 1, "payment_mode": "web"}}, ',
        ', "bank_account": {"account_number": "123"}, "bank_account_number": "XXXX4321", "document": {"doc_number": "AB12", "doc_type": "pan"}',
      ),
      {
        min_deposit: 100,
        min_withdrawal: 200,
        'payment_gateways.Phonepe.status': 1,
        'payment_gateways.Phonepe.payment_mode': 'web',
        'payment_gateways.Boxpay': undefined,
        'payment_gateways.Bank Transfer': undefined,
        'walletInfo.prize_amount': 150.75,
        'walletInfo.min_withdrawal': '100',
        'walletInfo.is_account_verified.documents_verified': 2,
        'walletInfo.bank_account_number': 'XXXX4321',
        'walletInfo.bank_account': undefined,
        'walletInfo.document': undefined,
        'walletInfo.doc_type': undefined,
      },
    ],
    ['a limit whose text is no number', WalletResponse, wallet('"min_deposit": "abc", "min_withdrawal": null, '), { min_deposit: undefined, min_withdrawal: undefined, payment_gateways: undefined }],
    ['null bank and document blocks', WalletResponse, wallet('', ', "bank_account": null, "document": null'), { 'walletInfo.bank_account_number': undefined, status: true }],
    [
      'a transactions page',
      TransactionHistoryResponse,
      history(`${row(', "amount": 50, "closing_balance": 12.50')}, ${row(', "amount": 7.35, "closing_balance": "12.5"')}, ${row('')}`),
      {
        'paginate.0.amount': 50,
        'paginate.0.closing_balance': '12.50',
        'paginate.1.closing_balance': '12.5',
        'paginate.2.closing_balance': 'null',
        'paginate.2.amount': undefined,
        'pagination.total_pages': 3,
        'pagination.current_page': undefined,
      },
    ],
    ['a transactions reply without rows or paging', TransactionHistoryResponse, '{"status": false, "message": "No data", "paginate": null}', { paginate: undefined, pagination: undefined, status: false }],
    ['level data', LevelRewardResponse, level(', "data": {"current_level": 2, "total_levels": 5, "upcoming_level": 3, "upcoming_level_reward": 50, "upcoming_level_reward_type": "bonus"}'), { 'data.current_level': 2, 'data.upcoming_level_reward_type': 'bonus', 'data.play_contest_to_go_next_level': undefined, messgae: 'Success' }],
    ['empty level data', LevelRewardResponse, level(', "data": {}'), { 'data.current_level': undefined, is_level_reward_completed: 0 }],
    ['no level data', LevelRewardResponse, level(''), { data: undefined, code: 200 }],
    [
      'the user block',
      WalletUserSummary,
      '{"id": 101, "name": "Test User", "team_name": "TestXI", "mobile_number": "9876543210", "rating": 0, "current_balance": 675, "total_balance": 675, "affiliate_user": 0}',
      { team_name: 'TestXI', mobile_number: '9876543210', id: undefined, current_balance: undefined },
    ],
  ])('reads %s', (_label, model, text, expected) => {
    const parsed = model.parseReply(text)
    // The path is also given as the assertion's message, so a failure names the key that differed.
    for (const [path, value] of Object.entries(expected)) expect(at(parsed, path), path).toEqual(value)
  })

  // The last column is the path that must open the error message. List indexes stand in brackets
  // here, "paginate[0].amount", not as the dotted steps of the table above. Keys that are not kept
  // still refuse a wrong type, as "phonepe_mobile_sdk" does.
  it.each<[string, Reads, string, string]>([
    ['a limit sent as a real', WalletResponse, wallet('"min_deposit": 100.0, '), 'min_deposit'],
    ['an unkept key of the wrong type', WalletResponse, wallet('"phonepe_mobile_sdk": "1", '), 'phonepe_mobile_sdk'],
    ['no walletInfo', WalletResponse, '{"status": true, "code": 200}', 'walletInfo.is_account_verified'],
    ['walletInfo without its verification block', WalletResponse, `{"walletInfo": {"wallet_amount": 10}}`, 'walletInfo.is_account_verified'],
    ['a count with a fraction', WalletResponse, wallet('', ', "refferal_friends_count": 2.0'), 'walletInfo.refferal_friends_count'],
    ['a bank block that is no object', WalletResponse, wallet('', ', "bank_account": "123"'), 'walletInfo.bank_account'],
    ['a gateway that is no object', WalletResponse, wallet('"payment_gateways": {"Paytm": 1}, '), 'payment_gateways.Paytm'],
    ['paging without its current page', TransactionHistoryResponse, history('', '{"total_pages": 3}'), 'pagination.current_page'],
    ['a row that is no object', TransactionHistoryResponse, history('"TXN1"'), 'paginate[0]'],
    ['an amount as text', TransactionHistoryResponse, history(row(', "amount": "50"')), 'paginate[0].amount'],
    ['a level code as text', LevelRewardResponse, '{"code": "200"}', 'code'],
    ['level data as a list', LevelRewardResponse, level(', "data": []'), 'data'],
    ['a user block without its rating', WalletUserSummary, '{"id": 101, "name": "T", "team_name": "T", "mobile_number": "9", "current_balance": 0, "total_balance": 0, "affiliate_user": 0}', 'rating'],
  ])('refuses %s', (_label, model, text, path) => {
    const read = () => model.parseReply(text)
    expect(read).toThrow(ParseError)
    // The path is escaped because brackets and dots have a meaning in a pattern:
    // "paginate[0].amount" becomes "paginate\[0\]\.amount". The leading anchor and the closing
    // colon make the whole path match, so an error at "data.current_level" would not pass for
    // "data".
    expect(read).toThrow(new RegExp(`^${path.replace(/[.[\]]/g, '\\$&')}:`))
  })

  // Uses fromJson on an object the test holds, since parseReply takes a text and would leave no
  // map to inspect afterwards.
  it('drops a level text under "data" and writes null into the reply map', () => {
    const reply: Record<string, unknown> = { status: true, is_level_reward_completed: 1, data: '' }
    expect(LevelRewardResponse.fromJson(reply).data).toBeUndefined()
    // Must follow the parse above, which is what changes the map; the parsed model shows undefined
    // while the map itself holds null.
    expect(reply.data).toBeNull()
  })
})

describe('deposit offers', () => {
  // The patch is spread last so it overrides the good values. A key patched to undefined vanishes
  // in JSON.stringify and arrives as missing, while null is sent as null.
  const offer = (patch: Record<string, unknown> = {}) => ({
    id: 1, type: 1, amount: 500, fix_discount_amt: 50, bonus_amount: 25, nos_times: 1, nos_times_month: 1, coupon_code: 'A',
    start_date: '2026-01-01', expiry_date: '2026-02-01', status: 0, created_at: 'x', updated_at: 'y', ...patch,
  })
  // a text keeps its number lexemes ("100.0"), which JSON.stringify would not
  const read = (reply: unknown) => depositOffersOf(parseReplyText(typeof reply === 'string' ? reply : JSON.stringify(reply)))
  // The amounts show which offers survived: with 500, a null coupon and 700, the result is 500 and
  // 700. The 100.0 case is written as text so that the fraction reaches the parser.
  it.each<[string, unknown, number[]]>([
    ['thirteen good keys', { deposit_offers: [offer()] }, [500]],
    ['an empty list', { deposit_offers: [] }, []],
    // one bad offer is left out; the others stay, in order
    ['a null coupon code', { deposit_offers: [offer(), offer({ coupon_code: null }), offer({ amount: 700 })] }, [500, 700]],
    ['an amount of 100.0', `{"deposit_offers": [${JSON.stringify(offer()).replace('"amount":500', '"amount":100.0')}, ${JSON.stringify(offer({ amount: 200 }))}]}`, [200]],
    ['a key missing', { deposit_offers: [offer({ updated_at: undefined })] }, []],
    ['an element that is not an object', { deposit_offers: [1, offer()] }, [500]],
  ])('%s', (_, reply, amounts) => {
    expect(read(reply).map((o) => o.amount)).toEqual(amounts)
  })

  it('fails a reply without the list', () => {
    // A missing list throws, whereas the empty list in the table above gives an empty result.
    expect(() => read({})).toThrow(ParseError)
  })

  it('keeps what the sheet shows', () => {
    // toEqual fails on any further key with a value, so this also proves that the other seven of
    // the thirteen keys are dropped.
    expect(read({ deposit_offers: [offer()] })[0]).toEqual({
      amount: 500, fix_discount_amt: 50, bonus_amount: 25, start_date: '2026-01-01', expiry_date: '2026-02-01', status: 0,
    })
  })
})
