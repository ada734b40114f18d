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

beforeEach(() => {
  vi.resetModules()
  plugin.calls = []
  vi.doMock('@capacitor/core', async (original) => {
    const core = await original<typeof import('@capacitor/core')>()
    return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' } }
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
