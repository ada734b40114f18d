// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { useLayoutEffect } from 'react'
import { ChangeNotifier } from './change-notifier'
import { useListenable } from './use-listenable'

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
  it('redraws for a change made before its subscription was in place', () => {
    render(<View counter={new Counter()} />)
    expect(screen.getByText('value 1')).toBeTruthy()
  })
})
