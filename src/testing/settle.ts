/** Lets every promise continuation and timer already queued run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
