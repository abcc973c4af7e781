/** The public members of a class: what a test double must offer to stand in for it. */
export type PublicShape<T> = { [K in keyof T]: T[K] };
