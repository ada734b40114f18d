// Marks every built script for eager compilation. Nearly every function of a chunk runs soon
// after it loads (a chunk is the code of a screen about to show), so the engine compiles them
// all while the file streams in, off the main thread, instead of one by one on their first call
// in the middle of the screen's first draw.
import type { Plugin } from 'vite'

/** The engine's magic comment; it must open the file. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

export function eagerCompile(): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    // the last word on each chunk: after minification, which drops comments, and after the
    // preload map that is put in front of a chunk's code
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && !file.code.startsWith(EAGER_COMPILE_HINT)) file.code = EAGER_COMPILE_HINT + file.code
        }
      },
    },
  }
}
