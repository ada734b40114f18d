import { BackArrow } from '../ui/web-page-bar'
import './verify-account-bar.css'

/** The red title bar of the verification screens, with its back arrow. */
export function VerifyBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header className="verify-bar">
      <button type="button" className="verify-back" aria-label="Back" onClick={onBack}>
        <BackArrow />
      </button>
      <span className="verify-bar-title">{title}</span>
    </header>
  )
}
