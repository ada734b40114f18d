import { createRoot } from 'react-dom/client'
import './styles.css'
import { AppRoot } from './app/app-root'
import { registerAppRoutes } from './app/app-routes'
import { appServices } from './toolkit/app-services'
import { main, startUpServices } from './app/start-up'

function runApp(): void {
  const container = document.getElementById('root')
  if (!container) throw new Error('The page has no #root element')
  createRoot(container).render(<AppRoot services={appServices()} />)
}

registerAppRoutes()
void main(startUpServices(runApp))
