/**
 * Compares file times under `root`; undefined means current or no lock file.
 */
export function staleInstall(root: string): string | undefined
