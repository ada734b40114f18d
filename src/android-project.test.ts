/*
 * Reads the Android project's files as text, XML or JSON and compares them with the app's own
 * settings, so that a change on one side alone fails here. The first group looks at the manifest
 * and its resources: permissions, backup rules, links, push defaults and icons. The second
 * compares the Gradle files with package.json and the Capacitor config. The manifest is parsed
 * once, when the module loads, and the tests share the result.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { XMLParser } from 'fast-xml-parser'
import { HIGH_IMPORTANCE_CHANNEL } from './platform/push'

// The committed Android project against what the web app needs of it. The Gradle build needs the
// SDK, which is not here; these checks read the files it would build from.

const ANDROID = 'android'
/**
 * The paths are relative, so the tests have to run from the project's root folder.
 */
const APP = join(ANDROID, 'app')
const MAIN = join(APP, 'src', 'main')
const RES = join(MAIN, 'res')

const text = (path: string) => readFileSync(path, 'utf8')
const json = (path: string): unknown => JSON.parse(text(path))

type Element = Record<string, unknown>
/**
 * The parser gives an array only for a repeated element and a bare object for a single one. The
 * names here become arrays in either case, so a lone entry can be searched like several.
 */
const LISTS = new Set(['uses-permission', 'uses-feature', 'activity', 'intent-filter', 'action', 'category', 'data', 'meta-data'])
/**
 * Attributes are dropped by default, so they are switched on, and without a prefix they keep their
 * own names as keys, such as "android:name". Their values stay text, which is why the checks below
 * compare with "false" and "32".
 */
const xml = (path: string) =>
  new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '', isArray: (name) => LISTS.has(name) }).parse(text(path)) as Element

/**
 * An element that does not occur counts as an empty list.
 */
const list = (element: Element, name: string) => (element[name] ?? []) as Element[]
const names = (element: Element, name: string) => list(element, name).map((e) => e['android:name'])

const manifest = xml(join(MAIN, 'AndroidManifest.xml')).manifest as Element
const application = manifest.application as Element
const mainActivity = list(application, 'activity').find((a) => a['android:name'] === '.MainActivity') as Element
/**
 * The launcher's own filter has another action and drops out here; only the filters that open
 * links remain.
 */
const viewFilters = list(mainActivity, 'intent-filter').filter((f) => names(f, 'action').includes('android.intent.action.VIEW'))

const capacitorConfig = json('capacitor.config.json') as { appId: string; appName: string }

/** The settings as the build makes them when no VITE_* variable is set. */
async function defaultLinks() {
  // Empty values override whatever the local environment sets, so the result does not depend on
  // the machine.
  vi.stubEnv('VITE_SHORT_LINK_HOST', '')
  vi.stubEnv('VITE_APP_LINK_SCHEME', '')
  // Makes the import below evaluate the settings again under these values instead of returning a
  // module loaded earlier.
  vi.resetModules()
  const { config } = await import('./config')
  vi.unstubAllEnvs()
  return config.links
}

describe('the Android manifest', () => {
  it('asks for exactly the permissions the app uses', () => {
    // Both lists are sorted, so order does not matter, but one permission too many fails as surely
    // as one missing.
    expect(names(manifest, 'uses-permission').sort()).toEqual(
      [
        'android.permission.INTERNET',
        'android.permission.CAMERA',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
      ].sort(),
    )
    const storage = list(manifest, 'uses-permission').find((p) => p['android:name'] === 'android.permission.READ_EXTERNAL_STORAGE')
    // Android 13 and later pick pictures through the photo picker, without a permission
    expect(storage?.['android:maxSdkVersion']).toBe('32')
    // a device without a camera can still install the app and pick from the gallery
    expect(list(manifest, 'uses-feature')).toContainEqual({ 'android:name': 'android.hardware.camera', 'android:required': 'false' })
  })

  it('keeps the preferences, and so the session token, out of backups and device transfers', () => {
    expect(application['android:allowBackup']).toBe('false')
    const rules = xml(join(RES, 'xml', `${String(application['android:dataExtractionRules']).replace('@xml/', '')}.xml`))['data-extraction-rules'] as Element
    // The path "." covers the whole domain of shared preferences. A second exclude would parse as
    // an array and no longer equal this single object.
    for (const kind of ['cloud-backup', 'device-transfer']) expect((rules[kind] as Element).exclude).toEqual({ domain: 'sharedpref', path: '.' })
  })

  it('opens the app on the short-link host, verified, and on its own scheme', async () => {
    const links = await defaultLinks()
    // A browser can open a link in the app only through a filter with both categories.
    const browsable = viewFilters.filter((f) =>
      ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'].every((c) => names(f, 'category').includes(c)),
    )
    expect(browsable).toHaveLength(2)
    // Taken by position: the https filter has to come before the custom scheme in the manifest.
    const [appLinks, scheme] = browsable
    expect(appLinks['android:autoVerify']).toBe('true')
    expect(list(appLinks, 'data')).toEqual([{ 'android:scheme': 'https', 'android:host': links.shortLinkHost }])
    expect(list(scheme, 'data')).toEqual([{ 'android:scheme': links.appScheme }])
  })

  it('routes the links to the bridge activity, whose app-URL event the app listens to', () => {
    // With singleTask, a link opened while the app runs goes to the existing activity rather than
    // a second one. The activity must be exported because the link comes from another app.
    expect(mainActivity['android:launchMode']).toBe('singleTask')
    expect(mainActivity['android:exported']).toBe('true')
    // Java keeps a class in folders named after its package, so an id such as "a.b.c" leads to
    // a/b/c/MainActivity.java.
    const activity = join(MAIN, 'java', ...capacitorConfig.appId.split('.'), 'MainActivity.java')
    // The dots of the id are escaped to match only dots, and [\s\S]* runs across line breaks from
    // the package line to the class declaration.
    expect(text(activity)).toMatch(new RegExp(`^package ${capacitorConfig.appId.replace(/\./g, '\\.')};[\\s\\S]*extends BridgeActivity`))
  })

  it("sends pushes shown by the system to the app's channel, with its sound and a status bar icon", () => {
    // An entry holds either a plain value or a resource reference; the channel id is checked as
    // the first kind or the second, whichever is present, and so is the icon.
    const meta = Object.fromEntries(list(application, 'meta-data').map((m) => [m['android:name'], m['android:value'] ?? m['android:resource']]))
    expect(meta['com.google.firebase.messaging.default_notification_channel_id']).toBe(HIGH_IMPORTANCE_CHANNEL.id)
    expect(meta['com.google.firebase.messaging.default_notification_icon']).toBe('@drawable/ic_launcher')

    // Android names a raw resource without its extension, so the extension is cut before
    // comparing. Two files differing only there would both be found and fail the next check.
    const sounds = readdirSync(join(RES, 'raw')).filter((f) => f.replace(/\.[^.]+$/, '') === HIGH_IMPORTANCE_CHANNEL.sound)
    expect(sounds).toEqual([`${HIGH_IMPORTANCE_CHANNEL.sound}.wav`])
    const sound = readFileSync(join(RES, 'raw', sounds[0]))
    // A WAV file starts with "RIFF", then four bytes of size, then "WAVE" at bytes 8 to 11. This
    // catches another format that was merely renamed.
    expect([sound.toString('ascii', 0, 4), sound.toString('ascii', 8, 12)]).toEqual(['RIFF', 'WAVE'])

    // the notifications the app posts name "ic_launcher" as their small icon, a drawable
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(existsSync(join(RES, `drawable-${density}`, 'ic_launcher.png')), density).toBe(true)
    }
  })

  it('draws the adaptive launcher icon from the app pictures at every density', () => {
    expect([application['android:icon'], application['android:roundIcon']]).toEqual(['@mipmap/ic_launcher', '@mipmap/ic_launcher_round'])
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      // Adaptive icons exist from API level 26, hence the folder's suffix.
      const adaptive = xml(join(RES, 'mipmap-anydpi-v26', `${icon}.xml`))['adaptive-icon'] as Element
      expect(adaptive.foreground).toEqual({ 'android:drawable': '@mipmap/ic_launcher_foreground' })
    }
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      // The whole folder is compared, so a leftover picture fails as well as a missing one.
      expect(readdirSync(join(RES, `mipmap-${density}`)).sort()).toEqual(['ic_launcher.png', 'ic_launcher_foreground.png', 'ic_launcher_round.png'])
    }
    // the template's own vector art is gone
    expect(existsSync(join(RES, 'drawable-v24', 'ic_launcher_foreground.xml'))).toBe(false)
  })
})

describe('the Android project and the web app', () => {
  it('build Google sign-in into the account-service plugin and load its Google provider', () => {
    expect(text(join(ANDROID, 'variables.gradle'))).toMatch(/^\s*rgcfaIncludeGoogle = true$/m)
    const plugins = (json('capacitor.config.json') as { plugins: Record<string, { providers?: string[]; skipNativeAuth?: boolean }> }).plugins
    expect(plugins.FirebaseAuthentication).toEqual({ skipNativeAuth: false, providers: ['google.com'] })
    // the account service's project settings stay out of git
    expect(text('.gitignore')).toMatch(/^android\/app\/google-services\.json$/m)
  })

  it('carry the id and the name of capacitor.config.json', () => {
    const gradle = text(join(APP, 'build.gradle'))
    expect(gradle).toContain(`namespace = "${capacitorConfig.appId}"`)
    expect(gradle).toContain(`applicationId "${capacitorConfig.appId}"`)
    const strings = (xml(join(RES, 'values', 'strings.xml')).resources as Element).string as { name: string; '#text': string }[]
    // The parser puts an element's text under "#text" when it also has attributes, here the name.
    const string = (name: string) => strings.find((s) => s.name === name)?.['#text']
    expect([string('app_name'), string('title_activity_main'), string('package_name')]).toEqual([
      capacitorConfig.appName,
      capacitorConfig.appName,
      capacitorConfig.appId,
    ])
    // the copy a sync writes into the package (ignored by git, so only there after `npm run android:sync`)
    const synced = join(MAIN, 'assets', 'capacitor.config.json')
    if (existsSync(synced)) expect(json(synced)).toEqual(json('capacitor.config.json'))
  })

  it("build every Capacitor and Cordova plugin of package.json, and no other, on the platform's own version", () => {
    const pkg = json('package.json') as { dependencies: Record<string, string>; devDependencies: Record<string, string> }
    const packageOf = (name: string) => json(join('node_modules', name, 'package.json')) as { capacitor?: { android?: { src: string } } }
    // what the Capacitor CLI takes for a plugin: a package that names its Android side
    const capacitorPlugins = Object.keys(pkg.dependencies).filter((name) => packageOf(name).capacitor?.android !== undefined)
    // Guards the comparisons below: if no plugin were detected, empty lists could match each other
    // and prove nothing.
    expect(capacitorPlugins).toEqual(expect.arrayContaining(['@capacitor-firebase/authentication', '@capacitor/file-viewer']))
    const projectOf = (name: string) => name.slice(1).replace('/', '-')
    const plugins = capacitorPlugins.map(projectOf).sort()
    const settings = text(join(ANDROID, 'capacitor.settings.gradle'))
    // The platform library is included in the same way but is no plugin, so it is left out of the
    // comparison.
    const included = [...settings.matchAll(/^include ':([^']+)'/gm)].map((m) => m[1]).filter((name) => name !== 'capacitor-android')
    expect(included.sort()).toEqual(plugins)
    for (const name of capacitorPlugins) {
      const src = packageOf(name).capacitor?.android?.src
      expect(settings).toContain(`project(':${projectOf(name)}').projectDir = new File('../node_modules/${name}/${src}')`)
    }
    const build = text(join(APP, 'capacitor.build.gradle'))
    // A plugin has to be both included in the settings and listed as a dependency of the app; the
    // same sorted list is expected in both files.
    const built = [...build.matchAll(/^\s*implementation project\(':([^']+)'\)/gm)].map((m) => m[1])
    expect(built.sort()).toEqual(plugins)

    // a Cordova plugin's own Gradle additions (the player-id push SDK) are applied to the app
    const cordovaPlugins = Object.keys(pkg.dependencies).filter((name) => existsSync(join('node_modules', name, 'plugin.xml')))
    expect(cordovaPlugins).toEqual(expect.arrayContaining(['onesignal-cordova-plugin']))
    for (const name of cordovaPlugins) {
      // The pattern expects the attributes in exactly this order and captures the path of the
      // Gradle file.
      const frameworks = [...text(join('node_modules', name, 'plugin.xml')).matchAll(/<framework src="([^"]+)" custom="true" type="gradleReference"/g)]
      for (const [, file] of frameworks) expect(build).toContain(`apply from: "../../node_modules/${name}/${file}"`)
    }

    const core = pkg.dependencies['@capacitor/core']
    // An exact version, with no range sign. The equality below then pins the core, the Android
    // platform and the command line tool to one version; equal ranges could still resolve
    // differently.
    expect(core).toMatch(/^\d+\.\d+\.\d+$/)
    expect([pkg.devDependencies['@capacitor/android'], pkg.devDependencies['@capacitor/cli']]).toEqual([core, core])
  })
})
