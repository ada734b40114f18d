import { setPreferencesBackend, memoryBackend } from './platform/preferences'

// Every test file starts with an empty store of its own.
setPreferencesBackend(memoryBackend())
