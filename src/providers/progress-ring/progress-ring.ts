/** Colour token meaning "the theme colour" of the business. */
export const PRIMARY_COLOUR = '$primary;';

const SVG = 'http://www.w3.org/2000/svg';

export interface ProgressRingOptions {
  value: number;
  maxValue: number;
  /** Outer radius of the ring in pixels. */
  radius: number;
  /** Stroke width of the ring in pixels. */
  width: number;
  colors: [track: string, arc: string];
  text: string;
  /** Duration of the arc's animation in milliseconds. */
  duration: number;
}

export interface RingGeometry {
  size: number;
  centre: number;
  circleRadius: number;
  circumference: number;
  /** Part of the circle the arc covers, 0 to 1. */
  fraction: number;
  /** Dash offset that leaves exactly `fraction` of the circle drawn. */
  dashOffset: number;
}

/** Share of the ring to fill; anything that is not a finite share (NaN, a zero maximum) fills none. */
export function ringFraction(value: number, maxValue: number): number {
  const share = value / maxValue;
  if (!Number.isFinite(share)) return 0;
  return Math.min(1, Math.max(0, share));
}

export function ringGeometry(
  options: Pick<ProgressRingOptions, 'value' | 'maxValue' | 'radius' | 'width'>,
): RingGeometry {
  const radius = Math.max(0, options.radius);
  const width = Math.min(Math.max(0, options.width), radius);
  const circleRadius = radius - width / 2;
  const circumference = 2 * Math.PI * circleRadius;
  const fraction = ringFraction(options.value, options.maxValue);
  return {
    size: radius * 2,
    centre: radius,
    circleRadius,
    circumference,
    fraction,
    dashOffset: circumference * (1 - fraction),
  };
}

/** The CSS colour for a colour option: the theme token becomes the theme colour variable. */
export function ringColour(colour: string): string {
  return colour === PRIMARY_COLOUR ? 'var(--primary-color)' : colour;
}

/** Draws a progress ring into `element`, replacing what it held. */
export function drawProgressRing(element: HTMLElement, options: ProgressRingOptions): void {
  const ring = ringGeometry(options);
  const doc = element.ownerDocument;

  const wrapper = doc.createElement('div');
  wrapper.className = 'progress-ring';
  Object.assign(wrapper.style, {
    position: 'relative',
    display: 'inline-block',
    width: `${ring.size}px`,
    height: `${ring.size}px`,
  });

  const svg = doc.createElementNS(SVG, 'svg');
  svg.setAttribute('width', `${ring.size}`);
  svg.setAttribute('height', `${ring.size}`);
  svg.setAttribute('viewBox', `0 0 ${ring.size} ${ring.size}`);
  svg.setAttribute('aria-hidden', 'true');
  svg.appendChild(circle(doc, ring, options.width, options.colors[0], 'progress-ring-track'));

  if (ring.fraction > 0) {
    const arc = circle(doc, ring, options.width, options.colors[1], 'progress-ring-arc');
    arc.setAttribute('stroke-dasharray', `${ring.circumference}`);
    arc.setAttribute('stroke-linecap', 'butt');
    // Starts at the top and runs clockwise.
    arc.setAttribute('transform', `rotate(-90 ${ring.centre} ${ring.centre})`);
    svg.appendChild(arc);
    animateArc(arc, ring, options.duration);
  }

  const text = doc.createElement('div');
  text.className = 'progress-ring-text';
  text.textContent = options.text;
  Object.assign(text.style, {
    position: 'absolute',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: `${Math.max(10, Math.round(ring.circleRadius * 0.5))}px`,
  });

  wrapper.append(svg, text);
  element.replaceChildren(wrapper);
}

function circle(
  doc: Document,
  ring: RingGeometry,
  width: number,
  colour: string,
  className: string,
) {
  const shape = doc.createElementNS(SVG, 'circle');
  shape.setAttribute('class', className);
  shape.setAttribute('cx', `${ring.centre}`);
  shape.setAttribute('cy', `${ring.centre}`);
  shape.setAttribute('r', `${ring.circleRadius}`);
  shape.setAttribute('fill', 'none');
  shape.setAttribute('stroke-width', `${width}`);
  // Through the style, because a presentation attribute cannot hold a CSS variable.
  shape.style.stroke = ringColour(colour);
  return shape;
}

function animateArc(arc: SVGCircleElement, ring: RingGeometry, duration: number): void {
  const end = `${ring.dashOffset}px`;
  if (!(duration > 0)) {
    arc.style.strokeDashoffset = end;
    return;
  }
  arc.style.strokeDashoffset = `${ring.circumference}px`;
  arc.style.transition = `stroke-dashoffset ${duration}ms ease-out`;
  const start = () => (arc.style.strokeDashoffset = end);
  // The empty ring must be painted once before the transition can run from it.
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => requestAnimationFrame(start));
  } else {
    setTimeout(start, 0);
  }
}
