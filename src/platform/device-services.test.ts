// The vendor services as a device build wires them: what has a native side uses it, the rest
// refuses plainly and never makes up an id, a sign-in or an install.
const plugin = {
  calls: [] as string[],
  listeners: new Map<string, (value: unknown) => void>(),
  async register() {
    plugin.calls.push('register')
    setTimeout(() => plugin.listeners.get('registration')?.({ value: 'fcm-device-token' }))
  },
  async unregister() {
    plugin.calls.push('unregister')
  },
  async requestPermissions() {
    plugin.calls.push('requestPermissions')
    return { receive: 'denied' }
  },
  async createChannel() {},
  async addListener(event: string, listener: (value: unknown) => void) {
    plugin.listeners.set(event, listener)
    return { remove: async () => void plugin.listeners.delete(event) }
  },
}

// the native plugins a test puts in place, by name; the rest are the web's; one mock of the core
// serves every test, since a second mock of the same module may lose the race to the first
const nativePlugins = new Map<string, unknown>()

beforeEach(() => {
  vi.resetModules()
  plugin.calls = []
  nativePlugins.clear()
  vi.doMock('@capacitor/core', async (original) => {
    const core = await original<typeof import('@capacitor/core')>()
    return {
      ...core,
      Capacitor: { ...core.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' },
      registerPlugin: (name: string) => nativePlugins.get(name) ?? core.registerPlugin(name),
    }
  })
  vi.doMock('@capacitor/push-notifications', () => ({ PushNotifications: plugin }))
  vi.doMock('@capacitor/app', () => ({ App: { getState: async () => ({ isActive: true }), addListener: async () => ({ remove: async () => {} }) } }))
})
afterEach(() => {
  vi.doUnmock('@capacitor/core')
  vi.doUnmock('@capacitor/push-notifications')
  vi.doUnmock('@capacitor/app')
})

describe('on a device', () => {
  it('the push services give the plugin’s token and no player id, never a made-up one', async () => {
    const { pushServices } = await import('./push')
    const { player, messaging } = pushServices()
    expect(await player.promptForPushPermission(false)).toBe(false)
    expect(await player.getDeviceState()).toBeUndefined()
    expect(await messaging.getToken()).toBe('fcm-device-token')
    expect(plugin.calls).toEqual(['requestPermissions', 'register'])
  })

  it('logout deletes the push token through the plugin; the account sign-outs refuse', async () => {
    const { accountServices } = await import('./account-services')
    const services = accountServices()
    await services.messaging.deleteToken()
    expect(plugin.calls).toEqual(['unregister'])
    await expect(services.firebaseAuth.signOut()).rejects.toThrow('not available on this device')
    await expect(services.googleSignIn.signOut()).rejects.toThrow('not available on this device')
  })

  it('Google sign-in refuses and tells the user why, instead of signing in as the sample user', async () => {
    const { googleSignIn, GOOGLE_UNAVAILABLE } = await import('./google-sign-in')
    const { appServices } = await import('../toolkit')
    const google = googleSignIn()
    await expect(google.pickAccount()).rejects.toThrow(GOOGLE_UNAVAILABLE)
    await expect(google.signInWithCredential({ idToken: 'stand-in-id-token' })).rejects.toThrow(GOOGLE_UNAVAILABLE)
    expect(appServices().overlay.entries.map((entry) => entry.text)).toEqual([GOOGLE_UNAVAILABLE])
  })

  it('the installer installs nothing and says the update is installed by hand', async () => {
    const { packageInstaller, INSTALL_BY_HAND } = await import('./installer')
    const installer = packageInstaller()
    expect(installer.canInstall).toBe(false)
    expect(await installer.install('/cache/mirelt.apk')).toEqual({ isSuccess: false, errorMessage: INSTALL_BY_HAND })
  })
})

describe('on a device built with the Google client id and the push app id', () => {
  const auth = { calls: [] as string[] }
  const oneSignal = {
    calls: [] as unknown[][],
    initialize: (appId: string) => void oneSignal.calls.push(['initialize', appId]),
    Notifications: { requestPermission: async () => true, addEventListener: () => {} },
    User: { pushSubscription: { getIdAsync: async () => 'os-player-1' } },
  }

  beforeEach(() => {
    auth.calls = []
    oneSignal.calls = []
    vi.stubEnv('VITE_GOOGLE_WEB_CLIENT_ID', 'web-client.apps.example')
    vi.stubEnv('VITE_PUSH_APP_ID', '11111111-2222-4333-8444-555555555555')
    nativePlugins.set('FirebaseAuthentication', {
      signInWithGoogle: async () => {
        auth.calls.push('signInWithGoogle')
        return { user: { uid: 'firebase-uid-1', providerData: [] }, credential: { providerId: 'google.com', idToken: 'id-1' }, additionalUserInfo: null }
      },
      signOut: async () => void auth.calls.push('signOut'),
    })
    vi.doMock('onesignal-cordova-plugin', () => ({ default: oneSignal }))
  })
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.doUnmock('onesignal-cordova-plugin')
  })

  it('Google sign-in goes through the plugin, and logout signs out of it', async () => {
    const { googleSignIn } = await import('./google-sign-in')
    const { accountServices } = await import('./account-services')
    const google = googleSignIn()
    const account = await google.pickAccount()
    expect(await google.signInWithCredential({ accessToken: account?.accessToken, idToken: account?.idToken })).toMatchObject({ uid: 'firebase-uid-1' })
    const services = accountServices()
    await Promise.all([services.firebaseAuth.signOut(), services.googleSignIn.signOut()])
    expect(auth.calls).toEqual(['signInWithGoogle', 'signOut', 'signOut'])
  })

  it('the player-id service is the vendor plugin, set up with the build’s app id', async () => {
    const { pushServices } = await import('./push')
    const { player } = pushServices()
    player.setAppId('11111111-2222-4333-8444-555555555555')
    expect(await player.getDeviceState()).toEqual({ userId: 'os-player-1' })
    expect(oneSignal.calls).toEqual([['initialize', '11111111-2222-4333-8444-555555555555']])
  })

  it('a stored team sheet opens through the file viewer', async () => {
    const { fileOpener, DeviceFileOpener } = await import('./downloads')
    expect(fileOpener()).toBeInstanceOf(DeviceFileOpener)
  })

  it('in a browser the stand-ins stay, whatever the settings', async () => {
    vi.doUnmock('@capacitor/core')
    const { googleSignIn, StandInGoogleSignIn } = await import('./google-sign-in')
    const { pushServices, StandInPush } = await import('./push')
    const { fileOpener, BrowserFileOpener } = await import('./downloads')
    expect([googleSignIn(), pushServices().player, fileOpener()]).toEqual([
      expect.any(StandInGoogleSignIn),
      expect.any(StandInPush),
      expect.any(BrowserFileOpener),
    ])
  })
})

describe('the team sheet on a device', () => {
  const viewer = { opened: [] as unknown[], fails: false }
  const opener = async (): Promise<import('./downloads').FileOpener> => {
    const { DeviceFileOpener, MemoryFiles } = await import('./downloads')
    const files = new MemoryFiles()
    await files.write('file:///storage/emulated/0/Documents/document.pdf', new Uint8Array([0x25, 0x50]))
    await files.write('file:///data/cache/my%20sheet.pdf', new Uint8Array([0x25, 0x50]))
    return new DeviceFileOpener(files, async () => ({
      openDocumentFromLocalPath: async (options) => {
        if (viewer.fails) throw new Error('no app for the file')
        viewer.opened.push(options)
      },
    }))
  }
  beforeEach(() => {
    viewer.opened = []
    viewer.fails = false
  })

  it.each([
    ['a stored file: address opens at its path', 'file:///storage/emulated/0/Documents/document.pdf', false, true, [{ path: '/storage/emulated/0/Documents/document.pdf' }]],
    ['an escaped name opens at the name itself', 'file:///data/cache/my%20sheet.pdf', false, true, [{ path: '/data/cache/my sheet.pdf' }]],
    ['a file not stored is not handed on', 'file:///storage/emulated/0/Documents/other.pdf', false, false, []],
    ['no app that shows it', 'file:///storage/emulated/0/Documents/document.pdf', true, false, []],
  ])('%s', async (_name, path, fails, opened, handed) => {
    viewer.fails = fails
    expect(await (await opener()).open(path, 'application/pdf')).toBe(opened)
    expect(viewer.opened).toEqual(handed)
  })
})
