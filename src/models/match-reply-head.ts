import { jBool, jInt, jNotKept, jText } from './kit'

// The keys that open the replies of match-scoped calls, in the services' order. A model spreads
// one of these where its reply reads them exactly so, and adds its own keys around it.

/** All six kept. */
export const matchReplyHead = {
  system_time: jInt,
  match_status: jText,
  match_time: jInt,
  status: jBool,
  code: jInt,
  message: jText,
}

/** All six type-checked; only "status" is kept. */
export const checkedMatchReplyHead = {
  system_time: jNotKept(jInt),
  match_status: jNotKept(jText),
  match_time: jNotKept(jInt),
  status: jBool,
  code: jNotKept(jInt),
  message: jNotKept(jText),
}
