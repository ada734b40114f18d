import type { ReactNode } from 'react'
import { OfflineGate, useConnectivity } from '../ui/offline-gate'
import { wf } from '../toolkit'
import './reset-account-frame.css'

export const HEADER_PICTURE = '/assets/appIcons/blue.png'
export const LOGO_PICTURE = '/assets/appIcons/bg1.png'

/**
 * The page of Reset Account and Change Password: the blue header with the logo, and a white
 * card holding the title, the hint text and the form; the no-internet page while offline.
 */
export function ResetAccountFrame({ title, hint, children }: { title: string; hint: string; children: ReactNode }) {
  const connectivity = useConnectivity()
  return (
    <OfflineGate
      connectivity={connectivity}
      child={
        <div className="reset-account-page">
          <img className="reset-account-header" src={HEADER_PICTURE} alt="" />
          <img className="reset-account-logo" src={LOGO_PICTURE} alt="" style={{ width: wf(0.45) }} />
          <div className="reset-account-card">
            <h1 className="reset-account-title">{title}</h1>
            <p className="reset-account-hint">{hint}</p>
            {children}
          </div>
        </div>
      }
    />
  )
}
