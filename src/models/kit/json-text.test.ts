/*
 * Runs the same JSON texts down several parsing roads and checks that they give the same values,
 * refuse the same texts and keep the written form of numbers. One expected tree serves the careful
 * parse, its lossless variant and the marked parse once its marks are restored, while a reply's
 * parse is compared by the text it writes back. The second group uses strict equality to see which
 * road a reply took, since one road leaves fractions as doubles and the other wraps them.
 */
import { describe, expect, it } from 'vitest'
import { JsonNumber, JsonTextError, jsonText, parseJsonText, parseMarkedText, parseReplyText, restoreNumbers, toPlain } from './json-text'

/**
 * Equality of two of these compares the field they hold, so n('12.0') and n('12') differ though
 * their doubles are equal.
 */
const n = (text: string) => new JsonNumber(text)
// The escaped marker character sends a text down the slower lossless road; both roads must agree.
const SLOW = '"\\u0001"'

describe('parseJsonText', () => {
  // Each text must also be valid as an array element, because the body wraps it in one behind
  // SLOW.
  it.each([
    ['a short integer is a number', '12', 12],
    ['a fraction keeps its lexeme', '12.0', n('12.0')],
    ['an exponent keeps its lexeme', '1E2', n('1E2')],
    ['minus zero is kept apart from zero', '-0', n('-0')],
    ['15 digits fit a number', '-999999999999999', -999999999999999],
    ['16 digits keep their lexeme', '1234567890123456', n('1234567890123456')],
    ['a big id is never rounded', '12345678901234567890', n('12345678901234567890')],
    ['numbers inside texts stay text', '"a 1.5 \\" 2.0"', 'a 1.5 " 2.0'],
    ['a text ending in a backslash ends there', '["\\\\", 1.5]', ['\\', n('1.5')]],
    ['the last of duplicate keys wins, in the first place', '{"a":1,"b":2.5,"a":3.0}', { a: n('3.0'), b: n('2.5') }],
    ['"__proto__" is an ordinary key', '{"__proto__":1.5}', { ['__proto__']: n('1.5') }],
    ['shortest fractions in a tree', '{"a":[0.5,-12.25,{"b":1e-7}],"c":0.000001}', { a: [n('0.5'), n('-12.25'), { b: n('1e-7') }], c: n('0.000001') }],
    ['shortest fractions beside a long integer', '[0.5, 12345678901234567]', [n('0.5'), n('12345678901234567')]],
    ['shortest fractions beside minus zero', '{"a":-0.5,"b":-0}', { a: n('-0.5'), b: n('-0') }],
    ['a fraction in a text beside a number', '{"t":"x:1.50,","v":2.5}', { t: 'x:1.50,', v: n('2.5') }],
    ['long fractions', '[3333.3333333333335,0.1000000000000000055511151231257827]', [n('3333.3333333333335'), n('0.1000000000000000055511151231257827')]],
  ])('%s', (_, text, expected) => {
    expect(parseJsonText(text)).toEqual(expected)
    // a reply's parse may hold a fraction as the double that String writes back as received
    expect(jsonText(parseReplyText(text))).toBe(jsonText(parseJsonText(text)))
    // The first element must come back as a one-character text, not as a kept number: the lossless
    // road marks nothing.
    expect(parseJsonText(`[${SLOW},${text}]`)).toEqual(['\u0001', expected])
    // the readers' quick parse leaves kept numbers marked until they are met
    expect(restoreNumbers(parseMarkedText(text))).toEqual(expected)
  })

  // The two number keys need their own check in the parser: marking turns 1.5 in {1.5:2} into a
  // quoted string, which JSON.parse would accept as a key.
  it.each(['', '01', '1.', '[1 2]', '{"a":1,}', '{1.5:2}', '{12345678901234567:1}', "{'a':1}", 'NaN', '<html>'])('refuses %j', (text) => {
    expect(() => parseJsonText(text)).toThrow(JsonTextError)
    expect(() => parseReplyText(text)).toThrow(JsonTextError)
    // The empty text is still refused here, as it leaves a trailing comma before the bracket.
    expect(() => parseJsonText(`[${SLOW},${text}]`)).toThrow(JsonTextError)
    expect(() => parseMarkedText(text)).toThrow(JsonTextError)
  })

  it('writes numbers back as received, and as doubles for plain JSON', () => {
    const value = parseJsonText('{"fee":12.50,"id":12345678901234567890,"list":[1,-0,true,null,"x"]}')
    expect(jsonText(value)).toBe('{"fee":12.50,"id":12345678901234567890,"list":[1,-0,true,null,"x"]}')
    // The long id is rounded to the nearest double here, and the literal 12345678901234567000
    // names that same double.
    expect(toPlain(value)).toEqual({ fee: 12.5, id: 12345678901234567000, list: [1, -0, true, null, 'x'] })
  })

  it('holds a number made from a double as its lexeme String(n) writes, and tells lexemes apart', () => {
    expect(new JsonNumber(2.5)).toStrictEqual(n('2.5'))
    expect(new JsonNumber(2.5)).not.toEqual(n('2.50'))
    expect(new JsonNumber(1e21)).toStrictEqual(n('1e+21'))
    expect(new JsonNumber(100)).not.toEqual(n('1E2'))
    expect(new JsonNumber(1234567890123456)).toStrictEqual(n('1234567890123456'))
    // The double prints as 12345678901234568, so the lexeme ending in 67 has to be held as text
    // and the two differ.
    expect(new JsonNumber(Number('12345678901234567'))).not.toEqual(n('12345678901234567'))
    // String(-0) is "0": a double cannot make the lexeme "-0"
    expect(new JsonNumber(-0)).toStrictEqual(n('0'))
    expect(new JsonNumber(-0)).not.toEqual(n('-0'))
    expect([new JsonNumber(0.1).text, n('0.10').text, n('-0').text, n('1E2').value, String(n('4.0'))]).toEqual(['0.1', '0.10', '-0', 100, '4.0'])
  })
})

describe('parseReplyText', () => {
  it('holds shortest fractions as doubles, and a date or a dotted name as text', () => {
    // The "-01" and "-05" of the date are no minus zero because a digit follows, and the dot of
    // "1.png" has no digit after it, so neither forces the careful parse.
    expect(parseReplyText('{"d":"2024-01-05","f":"1.png","v":2.5,"w":[0.25,-3.5]}')).toStrictEqual({ d: '2024-01-05', f: '1.png', v: 2.5, w: [0.25, -3.5] })
  })

  it.each([
    ['a long fraction that String writes back', '{"v":3333.3333333333335,"w":[-238.0952380952381]}'],
    ['the smallest fraction String writes without an exponent', '{"v":0.000001,"w":-0.0000125}'],
    ['numbers of other forms inside texts', '{"t":"v1.50, 2.0 ","u":"1e5 or 3E-2","v":0.25}'],
    ['an unspaced and a spaced reply', '{ "v" : 12.5 , "w" : [ 0.5 , 7 ] }'],
  ])('holds %s as doubles', (_, text) => {
    // The careful parse would wrap each fraction in a JsonNumber, so strict equality with
    // JSON.parse passes only if the quick road was taken.
    expect(parseReplyText(text)).toStrictEqual(JSON.parse(text))
  })

  // Most rows put a shortest fraction beside the odd number: one such number must send the whole
  // reply down the careful road, where even 2.5 is wrapped.
  it.each([
    ['a fraction not in its shortest form', '{"v":2.5,"w":12.50}'],
    ['an exponent', '{"v":2.5,"w":1E2}'],
    ['minus zero', '{"v":2.5,"w":-0}'],
    ['minus zero at the end', '[2.5,-0]'],
    ['16 digits in a row', '{"v":2.5,"w":1234567890123456}'],
    ['a long integer past 2^53', '{"v":2.5,"w":[9007199254740993]}'],
    ['a whole fraction at the end', '{"t":"x","w":2.0}'],
    ['a negative fraction with a trailing zero', '[0.5,-1.50]'],
    ['a fraction with six zeros after the point', '{"v":2.5,"w":0.0000001}'],
    ['a long fraction that String writes otherwise', '{"v":2.5,"w":0.1000000000000000055511151231257827}'],
    ['a fraction of 16 digits that String writes otherwise', '{"v":2.5,"w":[76662241.60488156]}'],
    ['a fraction with an exponent', '{"v":2.5,"w":1.25e3}'],
    ['a long fraction with an exponent', '{"v":2.5,"w":3333.3333333333335E-2}'],
    ['a fraction after spaces', '{"v": 2.5, "w": [ 12.50 ]}'],
  ])('reads a reply holding %s as the careful parse does', (_, text) => {
    expect(parseReplyText(text)).toStrictEqual(parseJsonText(text))
  })

  it('finds 16 digits in a row wherever they start', () => {
    // The search looks only at positions 15, 31, 47 and so on, so the start is moved through every
    // offset of 16. With 16 digits, shift 11 starts the run at position 31, its first digit being
    // the one looked at; shift 12 covers 32 to 47, where it is the last.
    for (let shift = 0; shift < 17; shift++) {
      for (const digits of ['1234567890123456', '9007199254740993', '-12345678901234567']) {
        const text = `{"p":"${'x'.repeat(shift)}","v":2.5,"w":${digits}}`
        expect(parseReplyText(text)).toStrictEqual(parseJsonText(text))
      }
    }
  })
})
