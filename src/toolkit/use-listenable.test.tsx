// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import { useLayoutEffect } from 'react'
import { ChangeNotifier } from './change-notifier'
import { useListenable, useListenableValue } from './use-listenable'

class Counter extends ChangeNotifier {
  value = 0
  bump() {
    this.value++
    this.notifyListeners()
  }
}

// A child's layout effect runs before the parent has subscribed; its change must still redraw.
function Bumper({ counter }: { counter: Counter }) {
  useLayoutEffect(() => counter.bump(), [counter])
  return null
}

function View({ counter }: { counter: Counter }) {
  useListenable(counter)
  return (
    <>
      <span>value {counter.value}</span>
      <Bumper counter={counter} />
    </>
  )
}

describe('useListenable', () => {
  // The first draw reads 0, then the child bumps the counter with no listener in place. The hook's
  // snapshot is `notificationCount`, which React compares again around subscribing, so the missed
  // notification shows up as a changed count and forces the draw with 1.
  it('redraws for a change made before its subscription was in place', () => {
    render(<View counter={new Counter()} />)
    expect(screen.getByText('value 1')).toBeTruthy()
  })
})

describe('useListenableValue', () => {
  it('redraws a view only when the value it reads has changed', () => {
    const counter = new Counter()
    const draws: string[] = []
    function Parity({ name }: { name: string }) {
      const even = useListenableValue(counter, () => counter.value % 2 === 0)
      draws.push(`${name} ${even}`)
      return null
    }
    function Exact() {
      const value = useListenableValue(counter, () => counter.value)
      draws.push(`exact ${value}`)
      return null
    }
    render(
      <>
        <Parity name="parity" />
        <Exact />
      </>,
    )
    // Drops the draws of the first render, so the lists below hold redraws alone.
    draws.length = 0
    act(() => counter.bump())
    act(() => {
      counter.value++
      counter.notifyListeners()
    })
    // Going 0 to 1 to 2 flips the parity at each step, so both views redraw both times, in tree
    // order.
    expect(draws).toEqual(['parity false', 'exact 1', 'parity true', 'exact 2'])
    draws.length = 0
    // Both listeners are called, but each `read` gives the same value as before, so neither view
    // draws.
    act(() => counter.notifyListeners())
    expect(draws).toEqual([])
  })
})
