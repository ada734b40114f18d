import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import './styles.css'
import { AppRoot } from './app/app-root'
import { registerAppRoutes } from './app/app-routes'
import { appServices } from './toolkit/app-services'
import { main, startUpServices } from './app/start-up'

function runApp(): void {
  const container = document.getElementById('root')
  if (!container) throw new Error('The page has no #root element')
  const root = <AppRoot services={appServices()} />
  // development builds re-mount every effect once, so a set-up without its tear-down shows at once
  createRoot(container).render(import.meta.env.DEV ? <StrictMode>{root}</StrictMode> : root)
}

registerAppRoutes()
void main(startUpServices(runApp))
