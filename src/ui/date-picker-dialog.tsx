import { useState } from 'react'
import { format } from 'date-fns'
import { dialogRoute, useCloseRoute, type ScreenContext } from '../toolkit'
import './date-picker-dialog.css'

/** The earliest and latest dates offered, as the date input writes them. */
export const FIRST_DATE = '1950-01-01'
export const LAST_DATE = '2100-01-01'

/** The date of a date input's "yyyy-MM-dd" text, at local midnight; none when empty or outside the offered range. */
export function dateOfInput(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!match || text < FIRST_DATE || text > LAST_DATE) return undefined
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  // "2001-02-30" would roll over into March
  return format(date, 'yyyy-MM-dd') === text ? date : undefined
}

function DatePickerDialog({ initial, label }: { initial: string; label: string }) {
  const close = useCloseRoute<Date>()
  const [text, setText] = useState(initial)
  const date = dateOfInput(text)
  return (
    <div className="date-picker-dialog">
      <input type="date" aria-label={label} min={FIRST_DATE} max={LAST_DATE} value={text} onChange={(e) => setText(e.target.value)} />
      <div className="date-picker-actions">
        <button type="button" onClick={() => close()}>
          Dismiss
        </button>
        <button type="button" disabled={!date} onClick={() => date && close(date)}>
          Done
        </button>
      </div>
    </div>
  )
}

/**
 * Asks for a date between 1 January 1950 and 1 January 2100, starting on `start` (today when not
 * given); none when dismissed. `label` names the field the date is for.
 */
export function showDatePicker(ctx: ScreenContext, start: Date = new Date(), label = 'Date Of Birth'): Promise<Date | undefined> {
  const initial = format(start, 'yyyy-MM-dd')
  return ctx.navigator.push(dialogRoute<Date>(() => <DatePickerDialog initial={initial} label={label} />, { name: 'date-picker', label: 'Pick a date' }))
}
