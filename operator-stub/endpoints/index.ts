import type { StubServer } from '../stub-core'
import { seedUsers } from './seed-users'
import { media } from './media'

/** Every endpoint module of the stand-in; each adds its endpoints and its sample data. */
export const modules: ((stub: StubServer) => void)[] = [
  seedUsers,
  media,
]
