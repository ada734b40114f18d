/** A CSS length that is `factor` of the frame's width, like "0.085·W". */
export const wf = (factor: number): string => `calc(var(--w) * ${factor})`
/** A CSS length that is `factor` of the frame's height. */
export const hf = (factor: number): string => `calc(var(--h) * ${factor})`
