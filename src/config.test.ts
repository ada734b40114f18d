// Checks how two settings are read: a video address that is not https gives way to the default,
// and the host list comes out trimmed, lower-cased and without blanks. The config module reads its
// variables once, while loading, so each case stubs the variable first and then imports a fresh
// copy.
describe('the how-to-play video setting', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.resetModules()
  })

  it.each([
    ['https://videos.example.org/make-a-team', 'https://videos.example.org/make-a-team'],
    ['http://videos.example.org/make-a-team', 'default'],
    ['javascript:alert(1)', 'default'],
    ['not an address', 'default'],
  ])('%s gives %s', async (value, expected) => {
    const { config: defaults } = await import('./config')
    // Without this reset the second import would return the cached module, made before the
    // variable was stubbed.
    vi.resetModules()
    vi.stubEnv('VITE_HOW_TO_PLAY_VIDEO', value)
    const { config } = await import('./config')
    expect(config.web.howToPlayVideo).toBe(expected === 'default' ? defaults.web.howToPlayVideo : expected)
    expect(defaults.web.howToPlayVideo.startsWith('https://')).toBe(true)
  })
})

describe('the team sheet hosts setting', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.resetModules()
  })

  it.each([
    ['', []],
    ['sheets.example.com', ['sheets.example.com']],
    [' Sheets.Example.com , ,cdn.example.org', ['sheets.example.com', 'cdn.example.org']],
  ])('%j names %j', async (value, hosts) => {
    vi.resetModules()
    vi.stubEnv('VITE_TEAM_SHEET_HOSTS', value)
    const { config } = await import('./config')
    expect(config.teamSheetHosts).toEqual(hosts)
  })
})
