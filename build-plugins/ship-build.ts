// The last step of a build: a brotli and a gzip copy of every written file that compresses.
import { isAbsolute, join } from 'node:path'
import type { Plugin } from 'vite'
import { precompressFiles } from './precompress'

export function shipBuild(): Plugin {
  let outDir = 'dist'
  return {
    name: 'ship-build',
    apply: 'build',
    configResolved(config) {
      outDir = isAbsolute(config.build.outDir) ? config.build.outDir : join(config.root, config.build.outDir)
    },
    closeBundle() {
      precompressFiles(outDir)
    },
  }
}
