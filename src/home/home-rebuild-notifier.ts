import { ChangeNotifier } from '../toolkit'

/** An app-wide holder that carries nothing and never notifies, so nothing redraws on its account. */
export class HomeRebuildNotifier extends ChangeNotifier {}
