import { readFileSync, readdirSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// A face named by another spelling than the one its files register is never loaded: the rule
// draws in a fallback. So the app's face has one name, the token, and every rule uses it.

const SRC = join(import.meta.dirname)
const TOKEN = '--app-font'

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return cssFiles(path)
    return entry.name.endsWith('.css') ? [path] : []
  })
}

/** The sheet without its comments and its statement at-rules (`@import ...;`). */
const plain = (css: string) => css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/@[a-z-]+[^{};]*;/g, '')

/** Every declaration of the given properties in a style sheet, as `selector { property: value }`. */
function declarations(css: string, properties: readonly string[]): { rule: string; property: string; value: string }[] {
  const found: { rule: string; property: string; value: string }[] = []
  for (const block of plain(css).matchAll(/([^{}]*)\{([^{}]*)\}/g)) {
    for (const part of block[2].split(';')) {
      const colon = part.indexOf(':')
      if (colon < 0) continue
      const property = part.slice(0, colon).trim()
      if (properties.includes(property)) found.push({ rule: block[1].trim(), property, value: part.slice(colon + 1).trim() })
    }
  }
  return found
}

/** The family the @fontsource files that styles.css imports register under. */
function registeredFamilies(): Set<string> {
  const styles = readFileSync(join(SRC, 'styles.css'), 'utf8')
  const require = createRequire(import.meta.url)
  const families = new Set<string>()
  for (const [, path] of styles.matchAll(/@import '(@fontsource\/[^']+)'/g)) {
    const faces = readFileSync(require.resolve(path), 'utf8')
    for (const { value } of declarations(faces, ['font-family'])) families.add(value.replace(/^['"]|['"]$/g, ''))
  }
  return families
}

const namesTheFace = (value: string) => /encode/i.test(value) || value.includes(TOKEN)

describe("the app's face", () => {
  const sheets = cssFiles(SRC).map((path) => ({ file: relative(SRC, path), css: readFileSync(path, 'utf8') }))

  it('is registered under one family, which the one token names first', () => {
    const families = [...registeredFamilies()]
    expect(families).toHaveLength(1)
    const tokens = sheets.flatMap(({ file, css }) => declarations(css, [TOKEN]).map((d) => ({ file, ...d })))
    expect(tokens.map((t) => [t.file, t.rule])).toEqual([['styles.css', ':root']])
    expect(tokens[0].value.split(',')[0].trim()).toBe(`'${families[0]}'`)
  })

  it('is named by every style rule through the token alone', () => {
    const naming = sheets.flatMap(({ file, css }) =>
      declarations(css, ['font-family', 'font'])
        .filter((d) => namesTheFace(d.value))
        .map((d) => ({ at: `${file}: ${d.rule}`, ...d })),
    )
    expect(naming.length).toBeGreaterThan(0)
    const strays = naming.filter((d) => (d.property === 'font-family' ? d.value !== `var(${TOKEN})` : !d.value.endsWith(` var(${TOKEN})`)))
    expect(strays.map((d) => `${d.at} { ${d.property}: ${d.value} }`)).toEqual([])
  })
})
