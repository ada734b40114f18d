/*
 * Pins down what each reader makes of a given piece of JSON, and what a model does around its
 * readers. Most cases are rows of one table: the row's JSON is put under the key `k`, read with
 * `parseReply`, and compared first with the expected field and then with zod's own run over the
 * careful parse. The remaining tests cover what a table row cannot show: the callbacks of tolerant
 * and guarded readers, writing a model back, and the key path in a `ParseError` message.
 */
import { describe, expect, it, vi } from 'vitest'
import { z } from 'zod'
import { JsonNumber, parseJsonText } from './json-text'
import { defineModel } from './model'
import { ParseError } from './parse-error'
import * as r from './readers'

/**
 * Expected numbers are built from their lexeme, because `jNum` has to keep 50 and 50.0 apart
 * although both are the same double.
 */
const n = (text: string) => new JsonNumber(text)
/**
 * A symbol of its own is needed because undefined is already a valid expectation: it stands for a
 * field left empty without a failure.
 */
const FAILS = Symbol('fails')
const Side = defineModel({ name: r.jText })

// [reader, the key's JSON text (undefined: absent), the field read, or FAILS]
const KINDS: [string, z.ZodType, string | undefined, unknown][] = [
  ['jInt', r.jInt, '12', 12],
  ['jInt', r.jInt, '12.0', FAILS],
  ['jInt', r.jInt, '"12"', FAILS],
  ['jInt', r.jInt, '12345678901234567890', FAILS],
  ['jInt', r.jInt, '-0', 0],
  ['jInt', r.jInt, undefined, undefined],
  ['jInt', r.jInt, 'null', undefined],
  ['jInt', r.jInt, '1e400', FAILS],
  ['jInt', r.jInt, `1${'0'.repeat(400)}`, FAILS],
  ['jText', r.jText, '"Ravi"', 'Ravi'],
  ['jText', r.jText, '5', FAILS],
  ['jReal', r.jReal, '4.5', 4.5],
  ['jReal', r.jReal, '1e400', FAILS],
  ['jReal', r.jReal, '-1e400', FAILS],
  ['jReal', r.jReal, '1e-400', 0],
  ['jNum', r.jNum, '50.0', n('50.0')],
  ['jNum', r.jNum, '50', n('50')],
  ['jNum', r.jNum, 'true', FAILS],
  ['jNum', r.jNum, '1e400', FAILS],
  ['jNum', r.jNum, '-1e400', FAILS],
  ['jBool', r.jBool, '1', FAILS],
  ['jBool', r.jBool, '"true"', FAILS],
  ['jNullOnly', r.jNullOnly, 'null', undefined],
  ['jNullOnly', r.jNullOnly, '"b Khan"', FAILS],
  ['jAnyAsText', r.jAnyAsText, '4.0', '4.0'],
  ['jAnyAsText', r.jAnyAsText, 'true', 'true'],
  ['jAnyAsText', r.jAnyAsText, '[1, {"a": 2.50}]', '[1,{"a":2.50}]'],
  ['jAnyAsText', r.jAnyAsText, 'null', undefined],
  ['jAnyAsTextNullWord', r.jAnyAsTextNullWord, undefined, 'null'],
  ['jRawArray', r.jRawArray, '[1, "a"]', [1, 'a']],
  ['jRawArray', r.jRawArray, '{}', FAILS],
  ['jRawArray', r.jRawArray, '[1.5, -0.0, "1e400"]', [n('1.5'), n('-0.0'), '1e400']],
  ['jRawArray', r.jRawArray, '[{"fantasy_player_rating": 1e400}]', FAILS],
  ['jRawArray', r.jRawArray, '[[-1e400]]', FAILS],
  ['jObj', r.jObj(Side), '{"name": "A", "x": 1}', { name: 'A' }],
  ['jObj', r.jObj(Side), '[]', FAILS],
  ['jList', r.jList(Side), undefined, undefined],
  ['jList', r.jList(Side), 'null', undefined],
  ['jList', r.jList(Side), '[]', []],
  ['jList', r.jList(Side), '[{"name": "A"}, 3]', FAILS],
  ['jListHaving', r.jListHaving(Side, 'name'), '[{"name": "A"}, {}, {"name": null}, {"name": "B"}]', [{ name: 'A' }, { name: 'B' }]],
  ['jListHaving', r.jListHaving(Side, 'name'), '[{"name": 5}]', FAILS],
  ['jListHaving', r.jListHaving(Side, 'name'), '[{"name": "A"}, 3]', FAILS],
  ['jListOrJsonText', r.jListOrJsonText(Side), '"[{\\"name\\": \\"B\\"}]"', [{ name: 'B' }]],
  ['jListOrJsonText', r.jListOrJsonText(Side), '"{}"', FAILS],
  ['jListOrEmptyList', r.jListOrEmptyList(Side), undefined, []],
  ['jObjOrEmptyObj', r.jObjOrEmptyObj(defineModel({ id: r.jRequired(r.jInt) })), 'null', FAILS],
  ['jIntOrTextInt', r.jIntOrTextInt, '"100"', 100],
  ['jIntOrTextInt', r.jIntOrTextInt, '"abc"', undefined],
  ['jIntOrTextInt', r.jIntOrTextInt, '100.0', FAILS],
  ['jIntOrTextInt', r.jIntOrTextInt, '1e400', FAILS],
  ['jIntOrTextInt', r.jIntOrTextInt, '"Infinity"', undefined],
  ['jIntOrTextIntOr0', r.jIntOrTextIntOr0, '"x"', 0],
  ['jIntOrTextIntOr0', r.jIntOrTextIntOr0, 'true', 0],
  ['jIntOrTextIntOr0', r.jIntOrTextIntOr0, undefined, 0],
  ['jIntOrTextIntOr0', r.jIntOrTextIntOr0, '1e400', 0],
  ['jIntOrTextIntOr0', r.jIntOrTextIntOr0, '-1e400', 0],
  ['jIntOrTextIntOr0', r.jIntOrTextIntOr0, '"NaN"', 0],
  ['jIntCutOrTextInt', r.jIntCutOrTextInt, '-2.5', -2],
  ['jIntCutOrTextInt', r.jIntCutOrTextInt, '"12.5"', undefined],
  ['jIntCutOrTextInt', r.jIntCutOrTextInt, '1e400', FAILS],
  ['jIntCutOrTextInt', r.jIntCutOrTextInt, '-1e400', FAILS],
  ['jIntCutOrTextInt', r.jIntCutOrTextInt, '"Infinity"', undefined],
  ['jRealOrTextReal', r.jRealOrTextReal, '" 3 "', 3],
  ['jRealOrTextReal', r.jRealOrTextReal, '"749.9"', 749.9],
  ['jRealOrTextReal', r.jRealOrTextReal, '"5."', 5],
  ['jRealOrTextReal', r.jRealOrTextReal, '"."', undefined],
  ['jRealOrTextReal', r.jRealOrTextReal, '"1.2.3"', undefined],
  ['jRealOrTextReal', r.jRealOrTextReal, '""', undefined],
  ['jRealOrTextReal', r.jRealOrTextReal, `"${'9'.repeat(400)}"`, undefined],
  ['jRealOrTextReal', r.jRealOrTextReal, 'false', FAILS],
  ['jRealOrTextReal', r.jRealOrTextReal, '1e400', FAILS],
  ['jRealOrTextReal', r.jRealOrTextReal, '-1e400', FAILS],
  ['jRealOrTextReal', r.jRealOrTextReal, '"1e400"', undefined],
  ['jRealOrTextReal', r.jRealOrTextReal, '"-1e400"', undefined],
  ['jRealOrTextReal', r.jRealOrTextReal, '"Infinity"', undefined],
  ['jRealOrTextReal', r.jRealOrTextReal, '"NaN"', undefined],
  ['jRealOfTextForm', r.jRealOfTextForm, '"45.5"', 45.5],
  ['jRealOfTextForm', r.jRealOfTextForm, undefined, FAILS],
  ['jRealOfTextForm', r.jRealOfTextForm, '1e400', FAILS],
  ['jRealOfTextForm', r.jRealOfTextForm, '"-1e400"', FAILS],
  ['jRealOfTextForm', r.jRealOfTextForm, '"Infinity"', FAILS],
  ['jRealOfTextForm', r.jRealOfTextForm, '"NaN"', FAILS],
  ['jTextOr0', r.jTextOr0, undefined, '0'],
  ['jTextOr0', r.jTextOr0, 'null', FAILS],
  ['jIntOr0', r.jIntOr0, undefined, 0],
  ['jIntOr0', r.jIntOr0, '1e400', FAILS],
  ['jTextTolerant', r.jTextTolerant, '5', undefined],
  ['jBoolTolerant', r.jBoolTolerant, '"yes"', undefined],
  ['jNumTolerant', r.jNumTolerant, '"7"', undefined],
  ['jNumTolerant', r.jNumTolerant, '1e400', undefined],
  ['jNumTolerant', r.jNumTolerant, '-1e400', undefined],
  ['jIntTolerant', r.jIntTolerant, '12', 12],
  ['jIntTolerant', r.jIntTolerant, '12.0', undefined],
  ['jIntTolerant', r.jIntTolerant, '"12"', undefined],
  ['jTextOrNumberTolerant', r.jTextOrNumberTolerant, '"101"', '101'],
  ['jTextOrNumberTolerant', r.jTextOrNumberTolerant, '4.0', '4.0'],
  ['jTextOrNumberTolerant', r.jTextOrNumberTolerant, 'true', undefined],
  ['jRawArrayTolerant', r.jRawArrayTolerant, '[1, {"a": 2}]', [1, { a: 2 }]],
  ['jRawArrayTolerant', r.jRawArrayTolerant, '{"a": 2}', undefined],
  ['jRawArrayTolerant', r.jRawArrayTolerant, '[{"a": 1e400}]', undefined],
  ['jObjTolerant', r.jObjTolerant(Side), '{"name": "Ravi"}', { name: 'Ravi' }],
  ['jObjTolerant', r.jObjTolerant(Side), '[1]', undefined],
  ['jObjTolerant', r.jObjTolerant(Side), '{"name": 1}', FAILS],
  ['jListTolerant', r.jListTolerant(Side), '"none"', undefined],
  ['jListTolerant', r.jListTolerant(Side), '[{"name": 1}]', FAILS],
  ['jRequired', r.jRequired(r.jInt), undefined, FAILS],
  ['jRequired', r.jRequired(r.jInt), 'null', FAILS],
  ['jRequired', r.jRequired(r.jTextTolerant), '5', FAILS],
  ['jNotKept', r.jNotKept(r.jInt), '7', undefined],
  ['jNotKept', r.jNotKept(r.jInt), '"7"', FAILS],
  ['jNotKept', r.jNotKept(r.jRequired(r.jInt)), undefined, FAILS],
]

describe('readers', () => {
  // Many rows sit on either side of a reader's limit. For `jInt`, 12.0 equals 12 as a double but
  // fails, because its lexeme has a dot. `jIntCutOrTextInt` cuts the number -2.5 to -2, yet the
  // text "12.5" gives undefined, since texts go to `parseIntegerText`, which takes no dot. The
  // text "-1e400" leaves `jRealOrTextReal` empty, while `jRealOfTextForm` refuses it, because that
  // reader must end with a number.
  it.each(KINDS)('%s of %s', (_, reader, keyText, expected) => {
    const model = defineModel({ k: reader })
    // The key `other` is not in the model and must be ignored. A row without JSON text leaves `k`
    // out altogether, which is a different case from a row with null: `jTextOr0` gives "0" for the
    // first and fails on the second.
    const text = keyText === undefined ? '{"other": 1}' : `{"other": 1, "k": ${keyText}}`
    if (expected === FAILS) {
      expect(() => model.parseReply(text)).toThrow(ParseError)
    } else {
      // Reading `.k` gives undefined both for a missing key and for a key that holds undefined.
      // The strict comparison of whole models below does tell these two apart.
      expect(model.parseReply(text).k).toEqual(expected)
      // the quick road gives what zod's own run gives, key for key
      expect(model.parseReply(text)).toStrictEqual(model.parse(parseJsonText(text)))
    }
  })

  it('a tolerant list reports what it set aside, null for an absent key', () => {
    const seen = vi.fn()
    const model = defineModel({ k: r.jListTolerant(Side, seen) })
    model.parseReply('{"k": 5}')
    model.parseReply('{}')
    // The whole call list is compared, so a reply reported twice, for example once on each road,
    // would fail here too. The absent key arrives as null, not undefined, because the reader
    // replaces absence with null before it reports.
    expect(seen.mock.calls).toEqual([[5], [null]])
  })

  it('a guarded part falls back and reports, and the rest of the reply is read', () => {
    const onError = vi.fn()
    // `Side` refuses the number 3 as a name, so the field takes the fallback `{}`. The failure
    // stops at the guard, and `id` is still read as 4.
    const model = defineModel({ side: r.jGuarded(Side, {}, onError), id: r.jInt })
    expect(model.parseReply('{"side": {"name": 3}, "id": 4}')).toEqual({ side: {}, id: 4 })
    expect(onError.mock.calls[0][0]).toBeInstanceOf(ParseError)
  })

  it('writes a model back under its keys, leaving empty fields out', () => {
    const model = defineModel({ fee: r.jNum, name: r.jText, list: r.jList(Side) })
    // The fee is read as a `JsonNumber` with the text 12.50 and written as its double, 12.5, so
    // the last zero is lost on the way back. The null name was read as undefined, for which
    // `write` returns undefined, and `writeObject` then sets no key.
    expect(model.toJson(model.parseReply('{"fee": 12.50, "name": null, "list": [{"name": "A"}]}'))).toEqual({ fee: 12.5, list: [{ name: 'A' }] })
  })
})

describe('ParseError', () => {
  const Match = defineModel({ match_id: r.jInt, fee: r.jReal })
  // The space in `Mega Contest` keeps it from matching `PLAIN_KEY`, so `formatPath` has to write
  // that key quoted in brackets.
  const Reply = defineModel({ response: r.jObj(defineModel({ matches: r.jList(Match), 'Mega Contest': r.jText })) })

  // In the first row the two empty objects read without failure, since `match_id` may be absent,
  // and they put the faulty element at index 2. The path "response", "matches", 2, "match_id" then
  // becomes `response.matches[2].match_id`. The messages show 12.0 and -1e400 as received, which
  // works only while the careful parse keeps the lexemes: as plain doubles they would print as 12
  // and -Infinity. A reply that is no object has an empty path, so its message has no prefix.
  it.each([
    ['a nested list element', '{"response": {"matches": [{}, {}, {"match_id": 12.0}]}}', 'response.matches[2].match_id: expected an integer, got 12.0'],
    ['a key that is not a name', '{"response": {"Mega Contest": 5}}', 'response["Mega Contest"]: expected a text, got 5'],
    ['a list element that is not an object', '{"response": {"matches": ["x"]}}', 'response.matches[0]: expected an object, got "x"'],
    ['a reply that is not an object', '[1]', 'expected an object, got an array'],
    ['a number no double holds', '{"response": {"matches": [{"fee": -1e400}]}}', 'response.matches[0].fee: expected a number, got -1e400'],
  ])('names the path of %s', (_, text, message) => {
    // Given a string, `toThrow` passes when the error's message contains it, so the rows do not
    // rule out extra text around it.
    expect(() => Reply.parseReply(text)).toThrow(message)
  })
})
