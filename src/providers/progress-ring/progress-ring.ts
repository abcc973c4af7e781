export const PRIMARY_COLOUR = '$primary;';

export interface ProgressRingOptions {
  value: number;
  maxValue: number;
  radius: number;
  width: number;
  colors: [track: string, arc: string];
  text: string;
  duration: number;
}

// Placeholder until the device layer lands.
export function drawProgressRing(element: HTMLElement, options: ProgressRingOptions): void {
  element.textContent = `${options.value}`;
}
