import { isJsonObject } from '../models/kit'
import type { ModelApi } from '../models/kit'

/** A client call completed with nothing, or with a status code, where a reply was needed. */
export class NoReplyError extends Error {
  override name = 'NoReplyError'
  constructor(readonly result: undefined | number | unknown) {
    super(typeof result === 'number' ? `the service answered with status ${result}` : 'the service gave no reply')
  }
}

/** The common repository step: the client's result must be a JSON object, read by `model`. */
export function modelOf<T>(model: ModelApi<T>, result: unknown): T {
  if (!isJsonObject(result)) throw new NoReplyError(result)
  return model.fromJson(result)
}
