/*
 * Tests the choice of a maps engine, the service in front of it and both engines. GoogleMaps runs
 * against FakeGoogle, whose loader hands out small replacement classes and records what the engine
 * asks for and creates; DrawnMaps runs against Angular's HTTP testing controller, and its SVG
 * output is inspected in the DOM. The label shared by several tests contains markup, so they can
 * check that both engines show it as text. The last group puts one view with two markers through
 * the service and through each engine.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { APP_ENVIRONMENT } from '../../app/global';
import { environment } from '../../environments/environment';
import { appStateProviders } from '../../testing/app-state';
import { settle } from '../../testing/settle';
import {
  DrawnMaps,
  KNOWN_ADDRESSES_PATH,
  MAX_SUGGESTIONS,
  drawnMap,
  drawnPlaces,
  drawnPosition,
  pixelsPerDegree,
} from './drawn-maps';
import { GoogleMaps, MAP_ZOOM, type MapsLoader } from './google-maps';
import { MAPS_ENGINE, MapsService, type AddressSuggestion, type MapsEngine } from './maps';

/** Markup that must stay text wherever the maps show it. */
const MARKUP = '<img src=x onerror="alert(1)"> 5 Oak St';

// Discards the injector, so that each test can provide its own engine, environment or HTTP
// backend.
afterEach(() => TestBed.resetTestingModule());

describe('MapsService', () => {
  it.each([
    ['the maps script for a build with a maps key', 'key-123', GoogleMaps],
    ['the drawn stand-in without one', '', DrawnMaps],
  ])('uses %s', (_, mapsKey, engine) => {
    // The two rows differ only in mapsKey, so the class found comes from that value. The HTTP
    // providers are there for DrawnMaps, whose constructor takes an HttpClient.
    TestBed.configureTestingModule({
      providers: [
        ...appStateProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_ENVIRONMENT, useValue: { ...environment, mapsKey } },
      ],
    });
    expect(TestBed.inject(MAPS_ENGINE)).toBeInstanceOf(engine);
  });

  it('asks the engine about trimmed search texts only, and for none that are blank', async () => {
    // Collects what reaches the engine, which the returned suggestions alone would not show for a
    // blank search.
    const queries: string[] = [];
    const engine: MapsEngine = {
      ready: () => Promise.resolve(),
      suggest: (query) => {
        queries.push(query);
        // Echoes the query as the label, so the result also tells whether the text was trimmed.
        return Promise.resolve([{ label: query, ref: null }]);
      },
      place: () => Promise.resolve({ components: [] }),
      drawMap: () => Promise.resolve(),
      drawPlaces: () => Promise.resolve(),
    };
    TestBed.configureTestingModule({ providers: [{ provide: MAPS_ENGINE, useValue: engine }] });
    const maps = TestBed.inject(MapsService);
    expect(await maps.suggest('   ')).toEqual([]);
    expect(await maps.suggest('  Oak ')).toEqual([{ label: 'Oak', ref: null }]);
    // Two searches, one entry: the blank one was answered with an empty list without asking the
    // engine.
    expect(queries).toEqual(['Oak']);
  });
});

/** The maps script's libraries as far as the engine uses them, recording what it made. */
class FakeGoogle {
  readonly options: unknown[] = [];
  readonly imports: string[] = [];
  readonly requests: { input: string; sessionToken: unknown }[] = [];
  readonly fetched: unknown[] = [];
  readonly maps: { element: HTMLElement; options: Record<string, unknown> }[] = [];
  /**
   * Holds the options of each marker, plus its click listener once the engine adds one; a missing
   * click means that no listener was attached.
   */
  readonly markers: (Record<string, unknown> & { click?: () => void })[] = [];
  readonly infoWindows: { content: Node; opened: unknown[] }[] = [];
  /**
   * How many of the next library imports are to reject. One is enough to fail a whole load,
   * although the other two imports of that load still succeed.
   */
  failures = 0;
  predictions: unknown[] = [];

  readonly loader: MapsLoader = {
    setOptions: (options) => void this.options.push(options),
    importLibrary: ((name: string) => {
      // Recorded before the failure check, so the imports of a failed load are counted too.
      this.imports.push(name);
      if (this.failures > 0) {
        // Counted down so that the failure is temporary and a repeated load can succeed.
        this.failures--;
        return Promise.reject(new Error('The script could not load'));
      }
      return Promise.resolve(this.library(name));
    }) as MapsLoader['importLibrary'],
  };

  private tokens = 0;

  private library(name: string): unknown {
    // Taken into constants because inside the classes below `this` is the instance under
    // construction, not the fake.
    const { maps, markers, infoWindows } = this;
    // An arrow function keeps the fake's `this`, so the counter can be raised from inside the
    // token class.
    const nextToken = () => ++this.tokens;
    if (name === 'places') {
      return {
        AutocompleteSessionToken: class {
          /**
           * Gives each token its own number, which makes two tokens distinguishable in a failure
           * message as well as by identity.
           */
          readonly id = nextToken();
        },
        AutocompleteSuggestion: {
          fetchAutocompleteSuggestions: (request: { input: string; sessionToken: unknown }) => {
            this.requests.push(request);
            // The same predictions answer every search, whatever the input; the tests look at the
            // request instead.
            return Promise.resolve({ suggestions: this.predictions });
          },
        },
      };
    }
    if (name === 'maps') {
      return {
        Map: class {
          constructor(element: HTMLElement, options: Record<string, unknown>) {
            maps.push({ element, options });
          }
        },
        InfoWindow: class {
          private readonly record: { content: Node; opened: unknown[] };
          constructor({ content }: { content: Node }) {
            // The window and the list share this one record, so a later open shows up in
            // infoWindows.
            this.record = { content, opened: [] };
            infoWindows.push(this.record);
          }
          open(options: unknown) {
            this.record.opened.push(options);
          }
        },
      };
    }
    // Any name other than 'places' or 'maps' ends here, which for this engine means 'marker'.
    return {
      Animation: { BOUNCE: 1, DROP: 2 },
      Marker: class {
        private readonly record: Record<string, unknown> & { click?: () => void };
        constructor(options: Record<string, unknown>) {
          // A copy, so that adding the click listener does not change the options object the
          // engine passed in.
          this.record = { ...options };
          markers.push(this.record);
        }
        addListener(event: string, listener: () => void) {
          // Listeners for other events are dropped; the tests trigger a tap by calling the stored
          // click.
          if (event === 'click') this.record.click = listener;
        }
      },
    };
  }

  /**
   * Builds a suggestion in the shape the Places library returns. Without `at` the place has no
   * location, and a null component stands for one without a long text.
   */
  prediction(text: string, place: { components: (string | null)[]; at?: [number, number] }) {
    return {
      placePrediction: {
        text: { text },
        // The location offers lat and lng as functions, as the library's own LatLng does, so the
        // engine has to call them to get plain numbers.
        toPlace: () => ({
          addressComponents: place.components.map((longText) => ({ longText })),
          location: place.at && { lat: () => place.at![0], lng: () => place.at![1] },
          fetchFields: (request: unknown) => {
            this.fetched.push(request);
            return Promise.resolve({});
          },
        }),
      },
    };
  }
}

describe('GoogleMaps', () => {
  it('loads the script once with the key, and tries again after a failed load', async () => {
    const google = new FakeGoogle();
    const maps = new GoogleMaps('key-123', google.loader);
    // Only the first import, 'maps', rejects; that has to be enough for ready to reject.
    google.failures = 1;
    await expect(maps.ready()).rejects.toThrow('could not load');
    await maps.ready();
    // Finds the loaded promise in place and must start nothing new.
    await maps.ready();
    expect(google.options).toEqual([
      { key: 'key-123', v: 'weekly' },
      { key: 'key-123', v: 'weekly' },
    ]);
    // Three calls of ready but two loads: the failed one and the repeated one each asked for
    // 'places' once, and the third call asked for nothing.
    expect(google.imports.filter((name) => name === 'places')).toHaveLength(2);
  });

  it('offers the place predictions in one session from the first search to the pick', async () => {
    const google = new FakeGoogle();
    const maps = new GoogleMaps('key', google.loader);
    // The middle entry has no place prediction, so three suggestions become two and found[1] is
    // 'Austin'.
    google.predictions = [
      google.prediction('12 Juniper Street, Austin', {
        components: ['12', 'Juniper Street', null, 'TX'],
        at: [30.29, -97.74],
      }),
      { queryPrediction: { text: { text: 'juniper near me' } } },
      google.prediction('Austin', { components: ['Austin'] }),
    ];
    const found = await maps.suggest('Juni');
    await maps.suggest('Juniper');
    expect(found.map((suggestion) => suggestion.label)).toEqual([
      '12 Juniper Street, Austin',
      'Austin',
    ]);
    expect(google.requests.map((request) => request.input)).toEqual(['Juni', 'Juniper']);
    const [first, second] = google.requests;
    // Compared by identity: both searches must send the very same token, not merely an equal one.
    expect(first!.sessionToken).toBe(second!.sessionToken);

    // The null component comes back as an empty string in third place, so 'TX' stays fourth.
    expect(await maps.place(found[0]!)).toEqual({
      components: ['12', 'Juniper Street', '', 'TX'],
      point: { lat: 30.29, lng: -97.74 },
    });
    // Checked before the second pick, so exactly one fetch with just these two fields is expected.
    expect(google.fetched).toEqual([{ fields: ['addressComponents', 'location'] }]);
    expect(await maps.place(found[1]!)).toEqual({ components: ['Austin'], point: undefined });
    // The picks above cleared the session, so this third request has to carry a new token.
    await maps.suggest('Oak');
    expect(google.requests[2]!.sessionToken).not.toBe(first!.sessionToken);
    // This ref has the form of the other engine's suggestions: it has no toPlace and is refused.
    await expect(maps.place({ label: 'x', ref: { address: 'x' } })).rejects.toThrow();
  });

  it('draws a map at zoom 15 with one untitled marker, its address in an info window as text', async () => {
    const google = new FakeGoogle();
    const maps = new GoogleMaps('key', google.loader);
    const element = document.createElement('div');
    // Earlier content, which the engine has to clear. The fake map adds no children of its own, so
    // a count of zero proves the clearing.
    element.append(document.createElement('span'));
    await maps.drawMap(element, { lat: 30.2, lng: -97.7 }, MARKUP);
    expect(element.childElementCount).toBe(0);
    expect(google.maps).toEqual([
      {
        element,
        options: expect.objectContaining({ center: { lat: 30.2, lng: -97.7 }, zoom: MAP_ZOOM }),
      },
    ]);
    // Matching a part of the record is needed, because it also holds the map and the click
    // listener.
    expect(google.markers).toEqual([
      expect.objectContaining({ position: { lat: 30.2, lng: -97.7 }, title: '' }),
    ]);
    const [info] = google.infoWindows;
    expect(info!.content.textContent).toBe(MARKUP);
    // The text equals the markup and no img element exists, so the label was not parsed as HTML.
    expect((info!.content as HTMLElement).querySelector('img')).toBeNull();
    google.markers[0]!.click!();
    expect(info!.opened).toHaveLength(1);

    await maps.drawMap(element, { lat: 1, lng: 2 }, '');
    // The second map has a marker but no label, so the count stays at the one window of the first
    // map.
    expect(google.infoWindows).toHaveLength(1);
  });
});

describe('DrawnMaps, the stand-in', () => {
  const BASE = 'http://localhost:8100/index.php/';
  // Three usable entries followed by four that must be left out: an empty address, a latitude that
  // is no number, a latitude above 90 and an entry that is no object.
  const ADDRESSES = [
    { address: '101 Juniper Street, Austin, TX 78701', lat: 30.28, lng: -97.74 },
    { address: '202 Pecan Avenue, Austin, TX 78701', lat: 30.26, lng: -97.67 },
    { address: '303 Juniper Street, Austin, TX 78701', lat: 30.16, lng: -97.74 },
    { address: '', lat: 1, lng: 1 },
    { address: 'Nowhere', lat: 'north', lng: 1 },
    { address: 'Off the globe', lat: 95, lng: 1 },
    'not a place',
  ];

  function standIn(business: string | number = 322) {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    // Returned to the test and read anew through the getter on each call, so changing its business
    // takes effect on the same engine.
    const source = { base: BASE, business };
    const maps = new DrawnMaps(TestBed.inject(HttpClient), () => source);
    return { maps, source, http: TestBed.inject(HttpTestingController) };
  }

  it('asks the back end once per business for its addresses, keeping only well-formed ones', async () => {
    const { maps, source, http } = standIn();
    // Not awaited yet: it stays pending until the request below is answered, so awaiting it here
    // would hang.
    const ready = maps.ready();
    const request = http.expectOne(`${BASE}${KNOWN_ADDRESSES_PATH}`);
    expect([request.request.method, request.request.body]).toEqual(['POST', '{"business_id":322}']);
    // Sent as a string because the engine requests plain text and parses the JSON itself.
    request.flush(JSON.stringify({ status: 'true', addresses: ADDRESSES }));
    await ready;

    // Splits into 'juniper' and 'austin', which must both occur in an address, in any case. The
    // address on Pecan Avenue lacks the first and drops out.
    const found = await maps.suggest('juniper, austin');
    expect(found.map((suggestion) => suggestion.label)).toEqual([
      '101 Juniper Street, Austin, TX 78701',
      '303 Juniper Street, Austin, TX 78701',
    ]);
    // The address text would match, but its entry was discarded for the latitude 'north'.
    expect(await maps.suggest('Nowhere')).toEqual([]);
    // Split at the commas and trimmed, which keeps 'TX 78701' together as one component.
    expect(await maps.place(found[1]!)).toEqual({
      components: ['303 Juniper Street', 'Austin', 'TX 78701'],
      point: { lat: 30.16, lng: -97.74 },
    });
    // No request is left open, so the searches above were answered from the list fetched first.
    http.verify();

    // The list is kept under the business, so a new value leads to a new request even on the same
    // engine.
    source.business = '323';
    const other = maps.suggest('oak');
    http.expectOne(`${BASE}${KNOWN_ADDRESSES_PATH}`).flush('{"status":"false","addresses":[]}');
    expect(await other).toEqual([]);
    http.verify();
  });

  it(`offers at most ${MAX_SUGGESTIONS} places, and asks again after a failed request`, async () => {
    const { maps, http } = standIn();
    const failed = maps.ready();
    http
      .expectOne(`${BASE}${KNOWN_ADDRESSES_PATH}`)
      .flush('down', { status: 503, statusText: 'Unavailable' });
    // Waits for the rejection; by then the engine has dropped the failed list, and the next search
    // has to ask again.
    await expect(failed).rejects.toBeTruthy();

    // '1 Oak Street' to '8 Oak Street': all eight match the search, so only the limit can shorten
    // the result to five.
    const many = Array.from({ length: 8 }, (_, n) => ({
      address: `${n + 1} Oak Street`,
      lat: 30,
      lng: -97,
    }));
    const search = maps.suggest('oak');
    await settle();
    // Finds a second request, which shows that the failed reply was not kept.
    http.expectOne(`${BASE}${KNOWN_ADDRESSES_PATH}`).flush(JSON.stringify({ addresses: many }));
    expect(await search).toHaveLength(MAX_SUGGESTIONS);
    http.verify();
  });

  it('refuses without a back-end address and for a suggestion of no known address', async () => {
    // An empty object will do as the client, because the engine rejects for the missing base
    // address before it would post.
    const maps = new DrawnMaps({} as HttpClient, () => ({ base: '', business: 1 }));
    await expect(maps.ready()).rejects.toThrow('No back-end address');
    // The ref is an object but has no address string, which is what place checks for.
    const stranger: AddressSuggestion = { label: 'x', ref: { text: 'x' } };
    await expect(maps.place(stranger)).rejects.toThrow();
  });

  it('draws the marker in the middle of a drawn street grid, its label set as text', async () => {
    const { maps } = standIn();
    const element = document.createElement('div');
    element.append(document.createElement('span'));
    await maps.drawMap(element, { lat: 30.28, lng: -97.74 }, MARKUP);
    const svg = element.querySelector('svg')!;
    // The span is gone and the drawing is the only child, so drawing replaces the content instead
    // of adding to it.
    expect(element.children).toHaveLength(1);
    expect([svg.dataset['lat'], svg.dataset['lng']]).toEqual(['30.28', '-97.74']);
    expect(svg.querySelector('[data-testid="map-marker"]')).not.toBeNull();
    expect(svg.querySelector('[data-testid="map-label"]')!.textContent).toBe(MARKUP);
    expect(svg.querySelector('title')!.textContent).toBe(MARKUP);
    expect(svg.querySelector('img')).toBeNull();
    expect(svg.getAttribute('aria-label')).toBe(MARKUP);

    // Another place, another grid; no label, no caption.
    const other = drawnMap({ lat: 30.1234, lng: -97.5678 }, '');
    // Joins the x1 of all the lines as a fingerprint of the grid. The vertical streets start at 0
    // for longitude -97.74 (977400 divides by 40) and at 38 for -97.5678 (975678 leaves 38).
    const lines = (map: SVGSVGElement) =>
      [...map.querySelectorAll('line')].map((line) => line.getAttribute('x1')).join();
    expect(lines(other)).not.toBe(lines(svg));
    expect(other.querySelector('[data-testid="map-label"]')).toBeNull();
  });
});

describe('maps of several places', () => {
  const CENTER = { lat: 30.2672, lng: -97.7431 };
  // One marker sits exactly on the centre and has a label; the other lies slightly north-east of
  // it and has none, so both branches are drawn in one view.
  const VIEW = {
    center: CENTER,
    zoom: 18,
    markers: [
      { point: CENTER, label: MARKUP },
      { point: { lat: 30.2673, lng: -97.743 }, label: '' },
    ],
  };

  it('hands the view to the engine unchanged', async () => {
    const drawn: unknown[] = [];
    const engine: MapsEngine = {
      ready: () => Promise.resolve(),
      suggest: () => Promise.resolve([]),
      place: () => Promise.resolve({ components: [] }),
      drawMap: () => Promise.resolve(),
      // Keeps the arguments themselves, so the test can compare what the service passed on; `void`
      // drops the number that push returns.
      drawPlaces: (element, view) => Promise.resolve(void drawn.push([element, view])),
    };
    TestBed.configureTestingModule({ providers: [{ provide: MAPS_ENGINE, useValue: engine }] });
    const element = document.createElement('div');
    await TestBed.inject(MapsService).drawPlaces(element, VIEW);
    expect(drawn).toEqual([[element, VIEW]]);
  });

  describe('with the maps script', () => {
    it('drops one marker per place at the zoom asked, each info window closed until its marker is tapped', async () => {
      const google = new FakeGoogle();
      const maps = new GoogleMaps('key', google.loader);
      const element = document.createElement('div');
      element.append(document.createElement('span'));
      await maps.drawPlaces(element, VIEW);
      expect(element.childElementCount).toBe(0);
      expect(google.maps).toEqual([
        { element, options: expect.objectContaining({ center: CENTER, zoom: 18 }) },
      ]);
      // The value 2 is the fake's Animation.DROP, so both markers have to be dropped in, with or
      // without a label.
      expect(google.markers).toEqual([
        expect.objectContaining({ position: CENTER, animation: 2, title: '' }),
        expect.objectContaining({ position: { lat: 30.2673, lng: -97.743 }, animation: 2 }),
      ]);
      // The marker without a label opens nothing.
      expect(google.markers[1]!.click).toBeUndefined();
      const [info] = google.infoWindows;
      expect(google.infoWindows).toHaveLength(1);
      expect(info!.content.textContent).toBe(MARKUP);
      expect((info!.content as HTMLElement).querySelector('img')).toBeNull();
      // Creating the window must not open it; only the tap on the next line may.
      expect(info!.opened).toEqual([]);
      google.markers[0]!.click!();
      // The fake records a marker's options, not the instance, so the test can only require that
      // some anchor was passed.
      expect(info!.opened).toEqual([expect.objectContaining({ anchor: expect.anything() })]);
    });

    it('fails as the script fails, and draws nothing', async () => {
      const google = new FakeGoogle();
      // One rejected import fails the load, and the engine awaits the load before it creates a
      // map, so none is recorded.
      google.failures = 1;
      const element = document.createElement('div');
      await expect(
        new GoogleMaps('key', google.loader).drawPlaces(element, VIEW),
      ).rejects.toThrow();
      expect(google.maps).toEqual([]);
    });
  });

  describe('drawn by the stand-in', () => {
    const SIZE = { width: 320, height: 180 };

    it('takes Web-Mercator pixels per degree at the zoom', () => {
      // At zoom 0 the 360 degrees of the world take 256 pixels; zoom 18 multiplies that by 2^18,
      // which is 262144.
      expect(pixelsPerDegree(0)).toBeCloseTo(256 / 360);
      expect(pixelsPerDegree(18)).toBeCloseTo((256 * 262_144) / 360);
    });

    // At zoom 0, 90 degrees east are 90 × 256 / 360 = 64 pixels, so x is 160 + 64 = 224; 45
    // degrees north are 32 pixels, and as y grows downwards it is 90 - 32 = 58. At zoom 10 the
    // last two points fall tens of thousands of pixels outside and are held at an edge.
    it.each<[string, { lat: number; lng: number }, number, { x: number; y: number }]>([
      ['the centre in the middle', CENTER, 18, { x: 160, y: 90 }],
      ['a place east at zoom 0', { lat: CENTER.lat, lng: CENTER.lng + 90 }, 0, { x: 224, y: 90 }],
      ['a place north at zoom 0', { lat: CENTER.lat + 45, lng: CENTER.lng }, 0, { x: 160, y: 58 }],
      [
        'a place far west, kept on the left edge',
        { lat: CENTER.lat, lng: 0 - 170 },
        10,
        { x: 0, y: 90 },
      ],
      [
        'a place far south, kept on the bottom edge',
        { lat: -60, lng: CENTER.lng },
        10,
        { x: 160, y: 180 },
      ],
    ])('places %s', (_case, point, zoom, position) => {
      const { x, y } = drawnPosition(point, CENTER, zoom, SIZE);
      // Compared with a tolerance, because adding to a coordinate and subtracting the centre again
      // can leave a rounding error.
      expect([x, y]).toEqual([expect.closeTo(position.x, 5), expect.closeTo(position.y, 5)]);
    });

    it('draws to the size of its element, one focusable marker per place, the zoom and centre on the drawing', async () => {
      // Drawing places sends no request, so neither a working client nor a base address is needed.
      const maps = new DrawnMaps({} as HttpClient, () => ({ base: '', business: 1 }));
      const element = document.createElement('div');
      element.append(document.createElement('span'));
      // An element outside the page has no layout and reports a size of 0, which would make the
      // engine fall back to 320 by 180. Defining the properties on this instance gives it a size
      // to draw to.
      Object.defineProperties(element, {
        clientWidth: { value: 390 },
        clientHeight: { value: 640 },
      });
      await maps.drawPlaces(element, VIEW);
      const svg = element.querySelector('svg')!;
      expect(element.children).toHaveLength(1);
      expect(svg.getAttribute('viewBox')).toBe('0 0 390 640');
      expect([svg.dataset['zoom'], svg.dataset['lat'], svg.dataset['lng']]).toEqual([
        '18',
        '30.2672',
        '-97.7431',
      ]);
      const markers = [...svg.querySelectorAll<SVGGElement>('[data-testid="map-marker"]')];
      // The marker without a label still needs a name for assistive technology, hence 'Map marker'
      // in the second row.
      expect(
        markers.map((marker) => [
          marker.getAttribute('role'),
          marker.getAttribute('tabindex'),
          marker.getAttribute('aria-label'),
        ]),
      ).toEqual([
        ['button', '0', MARKUP],
        ['button', '0', 'Map marker'],
      ]);
      // The marker on the centre lands at half the size, 390 / 2 = 195 and 640 / 2 = 320.
      expect([markers[0]!.dataset['x'], markers[0]!.dataset['y']]).toEqual(['195', '320']);
      // A ten-thousandth of a degree is about 7 pixels at zoom 18.
      expect(Number(markers[1]!.dataset['x'])).toBeGreaterThan(195);
      // A higher latitude lies further up, which is a smaller y.
      expect(Number(markers[1]!.dataset['y'])).toBeLessThan(320);
    });

    it('shows and hides the label as text with a tap or Enter; a marker without a label has none', () => {
      // Called without a size, so it draws at the default 320 by 180.
      const svg = drawnPlaces(VIEW);
      const [named, unnamed] = [...svg.querySelectorAll<SVGGElement>('[data-testid="map-marker"]')];
      const info = named!.querySelector('[data-testid="map-info"]')!;
      expect(info.textContent).toBe(MARKUP);
      expect(svg.querySelector('img')).toBeNull();
      // Reads the visible state and the announced one together, because a toggle has to change
      // both or they would disagree.
      const shown = () => [
        info.getAttribute('display') !== 'none',
        named!.getAttribute('aria-expanded'),
      ];

      expect(shown()).toEqual([false, 'false']);
      named!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(shown()).toEqual([true, 'true']);
      named!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(shown()).toEqual([false, 'false']);
      // A key other than Enter or space must leave the box as it was, here hidden.
      named!.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
      expect(shown()).toEqual([false, 'false']);
      // Space works a button just as Enter does, so it opens the box again.
      named!.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
      expect(shown()).toEqual([true, 'true']);

      expect(unnamed!.querySelector('[data-testid="map-info"]')).toBeNull();
      // Without a box there is nothing to expand, so the attribute must be absent rather than
      // 'false'.
      expect(unnamed!.hasAttribute('aria-expanded')).toBe(false);
    });
  });
});
