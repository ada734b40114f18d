import { config } from '../config'

// In a browser build for the stand-in (`hasPaymentStandIn`) the payment vendors are played here:
// a small checkout drawn over the app lets the user choose how the payment ends, and the choice is
// reported to the operator's stand-in as the gateway would report it, before the channel answers
// as the vendor's SDK would. Any other build leaves this module out.

/** How the user ends a stand-in checkout. */
export type StandInChoice = 'pay' | 'fail' | 'cancel' | 'pending'

/** The gateway's report of a payment, as the operator receives it. */
export type GatewayOutcome = 'success' | 'failed' | 'pending'

export type StandInChooser = (vendor: string, amountText: string) => Promise<StandInChoice>

const CHOICES: readonly [StandInChoice, string][] = [
  ['pay', 'Pay'],
  ['fail', 'Fail'],
  ['cancel', 'Cancel'],
  ['pending', 'Leave pending'],
]

/** The stand-in's own checkout: four buttons over the app; the first tap decides. */
const domChooser: StandInChooser = (vendor, amountText) =>
  new Promise((resolve) => {
    const sheet = document.createElement('div')
    sheet.className = 'payment-stand-in'
    sheet.setAttribute('role', 'dialog')
    sheet.setAttribute('aria-modal', 'true')
    sheet.setAttribute('aria-label', `${vendor} checkout`)
    const title = document.createElement('h2')
    title.textContent = `${vendor} checkout`
    const amount = document.createElement('p')
    amount.textContent = amountText
    sheet.append(title, amount)
    for (const [choice, label] of CHOICES) {
      const button = document.createElement('button')
      button.type = 'button'
      button.textContent = label
      button.addEventListener('click', () => {
        sheet.remove()
        resolve(choice)
      })
      sheet.append(button)
    }
    document.body.append(sheet)
  })

export function chooseStandInOutcome(vendor: string, amountText: string): Promise<StandInChoice> {
  return domChooser(vendor, amountText)
}

export type GatewayReporter = (report: { transaction_id: string; outcome: GatewayOutcome } & Record<string, string>) => Promise<{ ok: boolean; message?: string }>

/** Posts the gateway's report to the stand-in service; a refusal comes back with its words. */
const httpReporter: GatewayReporter = async (report) => {
  try {
    const reply = await fetch(`${config.apiHost}/__stub/gateway`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(report),
    })
    const body: unknown = await reply.json().catch(() => undefined)
    const message = typeof body === 'object' && body !== null && 'message' in body && typeof body.message === 'string' ? body.message : undefined
    return { ok: reply.ok, message }
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) }
  }
}

export function reportToGateway(report: Parameters<GatewayReporter>[0]): ReturnType<GatewayReporter> {
  return httpReporter(report)
}

/** The gateway report a choice makes; a cancelled checkout reports nothing. */
export const outcomeOfChoice = (choice: StandInChoice): GatewayOutcome | undefined =>
  choice === 'pay' ? 'success' : choice === 'fail' ? 'failed' : choice === 'pending' ? 'pending' : undefined
