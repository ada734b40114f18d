import { scriptFetch, type FakeAnswer } from '../testing/api/script-fetch'
import { setFetch } from '../api/transport'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize, pageRoute } from '../toolkit'
import { BankAccountState } from './bank-account-state'

// The bank form on a stack above the hub, with a scripted saveDocuments.
function setup() {
  const navigator = new Navigator()
  void navigator.push(pageRoute(() => null, { name: 'hub' }))
  const route = pageRoute(() => null, { name: 'form' })
  void navigator.push(route)
  const ctx = new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), new OverlayController(), route)
  const state = new BankAccountState({}, ctx)
  state.setHolderName('Ravi Kumar')
  state.setAccountNumber('123456789')
  state.setIfsc('sbin0001234')
  state.chooseBank('Axis Bank')
  const names = () => navigator.routes.map((r) => r.name)
  const messages = () => ctx.overlay.entries.map((e) => e.text)
  const submitConfirmed = async () => {
    const done = state.submit()
    await vi.waitFor(() => expect(navigator.top?.name).toBe('confirm-details'))
    navigator.pop(true)
    await done
  }
  return { navigator, state, names, messages, submitConfirmed }
}

afterEach(() => setFetch())

describe('BankAccountState', () => {
  it('keeps the IFSC in capitals and shows its rule under the field as it is typed', () => {
    const { state } = setup()
    state.setIfsc('abcd')
    expect([state.ifsc, state.ifscError]).toEqual(['ABCD', 'IFSC Code must be 11 characters long'])
    state.setIfsc('abcd1234567')
    expect(state.ifscError).toBe('The 5th character must be 0 in IFSC Code')
    state.setIfsc('abcd0234567')
    expect(state.ifscError).toBeUndefined()
  })

  it('sends the account in the order the service expects', async () => {
    const sent = scriptFetch(() => ({ status: 200, body: '{"status": true, "message": "Saved"}' }))
    const { submitConfirmed } = setup()
    await submitConfirmed()
    expect(sent.map((r) => r.body)).toEqual([
      '{"user_id":"null","bankName":"Axis Bank","accountNumber":"123456789","ifscCode":"SBIN0001234","documentType":"bankaccount","accountType":"Select Account Type","bankPassbookUrl":"null","accountHolderName":"Ravi Kumar"}',
    ])
  })

  it('refuses an invalid IFSC without sending or asking to confirm', async () => {
    const sent = scriptFetch(() => ({ status: 200, body: '{}' }))
    const { state, names, messages } = setup()
    state.setIfsc('SBIN1')
    await state.submit()
    expect(sent).toEqual([])
    expect(names()).toEqual(['hub', 'form'])
    expect(messages()).toEqual(['The 5th character must be 0 in IFSC Code'])
  })

  it.each<[string, FakeAnswer, string[], string[]]>([
    ['a success closes the form', { status: 200, body: '{"status": true, "message": "Bank account submitted"}' }, ['hub'], ['Bank account submitted']],
    ['a refusal keeps the form', { status: 200, body: '{"status": false, "message": "Please enter a valid IFSC code"}' }, ['hub', 'form'], ['Please enter a valid IFSC code']],
    ['an HTTP error with a JSON body shows its message', { status: 400, body: '{"status": true, "message": "Bank not supported"}' }, ['hub', 'form'], ['Bank not supported']],
    ['a failing service does not show its own message', { status: 500, body: '{"status": true, "message": "Internal Server Error"}' }, ['hub', 'form'], ['Exception during form submission']],
    ['a body that is not JSON', { status: 502, body: '<html>', contentType: 'text/html' }, ['hub', 'form'], ['Exception during form submission']],
    ['a lost connection', 'drop', ['hub', 'form'], ['Exception during form submission']],
  ])('%s, and the loader closes', async (_name, answer, routes, shown) => {
    scriptFetch(() => answer)
    const { state, names, messages, submitConfirmed } = setup()
    await submitConfirmed()
    expect(names()).toEqual(routes)
    expect(messages()).toEqual(shown)
    expect(state.accountNumber).toBe('123456789')
  })
})
