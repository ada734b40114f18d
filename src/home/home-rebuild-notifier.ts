import { ChangeNotifier } from '../toolkit'

/** Carries nothing and never notifies: the cricket home list listens to it and so never redraws on its account. */
export class HomeRebuildNotifier extends ChangeNotifier {}
