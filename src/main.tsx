import { createRoot } from 'react-dom/client'
import './styles.css'
import { AppView } from './app/app-view'
import { appServices } from './app/app-services'
import { slideRightRoute } from './toolkit'
import { PlaceholderScreen } from './app/placeholder-screen'

const services = appServices()
services.navigator.push(slideRightRoute(() => <PlaceholderScreen title="Yorv Games" />, 'start'))
createRoot(document.getElementById('root')!).render(<AppView services={services} />)
