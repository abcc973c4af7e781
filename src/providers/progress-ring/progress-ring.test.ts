import { PRIMARY_COLOUR, drawProgressRing, ringFraction, ringGeometry } from './progress-ring';

const HOME_RING = { maxValue: 100, radius: 50, width: 7, text: '', duration: 0 };

function draw(value: number, extra: Partial<Parameters<typeof drawProgressRing>[1]> = {}) {
  const element = document.createElement('div');
  element.textContent = 'old content';
  drawProgressRing(element, {
    ...HOME_RING,
    value,
    colors: ['#ccc', PRIMARY_COLOUR],
    ...extra,
  });
  return element;
}

afterEach(() => vi.useRealTimers());

describe('ringFraction', () => {
  it.each([
    [0, 100, 0],
    [25, 100, 0.25],
    [100, 100, 1],
    [150, 100, 1],
    [-20, 100, 0],
    [Number.NaN, 100, 0],
    [5, 0, 0],
    [0, 0, 0],
    [Number.POSITIVE_INFINITY, 100, 0],
  ])('%s of %s fills %s', (value, max, fraction) => {
    expect(ringFraction(value, max)).toBe(fraction);
  });
});

describe('ringGeometry', () => {
  it('draws the circle inside the outer radius and leaves the undrawn share as offset', () => {
    const ring = ringGeometry({ value: 25, maxValue: 100, radius: 50, width: 10 });
    expect(ring.size).toBe(100);
    expect(ring.circleRadius).toBe(45);
    expect(ring.circumference).toBeCloseTo(2 * Math.PI * 45);
    expect(ring.circumference - ring.dashOffset).toBeCloseTo(ring.circumference * 0.25);
  });
});

describe('drawProgressRing', () => {
  it('draws only the track at 0, with the centre text, replacing the old content', () => {
    const element = draw(0, { text: '0/8' });
    expect(element.textContent).toBe('0/8');
    expect(element.querySelectorAll('circle')).toHaveLength(1);
    const track = element.querySelector<SVGCircleElement>('.progress-ring-track');
    expect(track?.style.stroke).toBe('rgb(204, 204, 204)');
    expect(track?.getAttribute('r')).toBe('46.5');
  });

  it('draws the arc in the theme colour over the given share of the circle', () => {
    const element = draw(40);
    const arc = element.querySelector<SVGCircleElement>('.progress-ring-arc');
    const { circumference, dashOffset } = ringGeometry({ ...HOME_RING, value: 40 });
    expect(arc?.style.stroke).toBe('var(--primary-color)');
    expect(arc?.getAttribute('stroke-dasharray')).toBe(`${circumference}`);
    expect(arc?.style.strokeDashoffset).toBe(`${dashOffset}px`);
  });

  it('clamps a value past the maximum to a full ring and treats NaN as empty', () => {
    const full = draw(250).querySelector<SVGCircleElement>('.progress-ring-arc');
    expect(full?.style.strokeDashoffset).toBe('0px');
    expect(draw(Number.NaN).querySelector('.progress-ring-arc')).toBeNull();
  });

  it('animates the arc from empty to its share over the duration', async () => {
    vi.useFakeTimers();
    const element = draw(50, { duration: 400 });
    const arc = element.querySelector<SVGCircleElement>('.progress-ring-arc');
    const { circumference, dashOffset } = ringGeometry({ ...HOME_RING, value: 50 });
    expect(arc?.style.strokeDashoffset).toBe(`${circumference}px`);
    expect(arc?.style.transition).toContain('400ms');
    await vi.advanceTimersByTimeAsync(100);
    expect(arc?.style.strokeDashoffset).toBe(`${dashOffset}px`);
  });
});
