/*
 * Checks that `modelOf` hands only JSON objects to the model and turns other results into a
 * `NoReplyError`.
 */
import { describe, expect, it } from 'vitest'
import { defineModel, jInt, jText, parseJsonText } from '../models/kit'
import { NoReplyError, modelOf } from './repository-kit'
import { ERROR_MAP } from './transport'

const Wallet = defineModel({ status: jText, balance: jInt })

describe('modelOf', () => {
  // The array is valid JSON but no object, so it shares the message for nothing; only a number is
  // reported as a status.
  it.each([
    ['nothing', undefined, 'the service gave no reply'],
    ['a status code', 502, 'the service answered with status 502'],
    ['an array', parseJsonText('[1]'), 'the service gave no reply'],
  ])('fails on %s', (_, result, message) => {
    expect(() => modelOf(Wallet, result)).toThrow(NoReplyError)
    expect(() => modelOf(Wallet, result)).toThrow(message)
  })

  it('reads a reply, and the error map as a model with every key absent', () => {
    expect(modelOf(Wallet, parseJsonText('{"status":"ok","balance":5}'))).toEqual({ status: 'ok', balance: 5 })
    // `toEqual` ignores keys whose value is undefined.
    expect(modelOf(Wallet, ERROR_MAP)).toEqual({})
  })
})
