// Everything of the private-contest screens that loads on demand, gathered so it shares one chunk.
export { openCreatePrivateContest } from './create-private-contest-screen'
export { openPrivateContestCodeSheet } from './private-contest-code-sheet'
