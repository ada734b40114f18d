import type { ApiRequest } from './api-request'
import type { Variant, VariantResult } from './variants'

/** Sends one request and applies its variant's reply handling. */
export async function apiCall<V extends Variant>(request: ApiRequest<V>): Promise<VariantResult<V>> {
  throw new Error(`transport not built yet: ${request.endpoint}`)
}
