/** @jest-environment jsdom */
import fs from 'node:fs';
import path from 'node:path';

import type maplibregl from 'maplibre-gl';

import type * as StartedMapModule from './startedMap';

// What maplibre-gl 5.24.2's Map does with what the early map touches: its constructor fills the
// container (`_setupContainer`) and observes it (`_setupResizeObserver`); events go to listeners.
jest.mock('maplibre-gl', () => {
  class ObserverDouble {
    observed: Element[] = [];
    observe(element: Element) {
      this.observed.push(element);
    }
    disconnect() {
      this.observed = [];
    }
  }
  class MapDouble {
    static made: MapDouble[] = [];
    options: Record<string, unknown>;
    _container: HTMLElement;
    _resizeObserver = new ObserverDouble();
    styleLoaded = false;
    sources = new Map<string, unknown>();
    listeners = new Map<string, ((mockEvent?: unknown) => void)[]>();
    transformRequest: unknown;
    resizes = 0;

    constructor(options: { container: HTMLElement; transformRequest?: unknown }) {
      this.options = options;
      this.transformRequest = options.transformRequest;
      const container = options.container;
      this._container = container;
      container.classList.add('maplibregl-map');
      const create = (tag: string) => container.ownerDocument.createElement(tag);
      const canvasContainer = create('div');
      canvasContainer.className = 'maplibregl-canvas-container';
      canvasContainer.appendChild(create('canvas'));
      container.appendChild(canvasContainer);
      const controls = create('div');
      controls.className = 'maplibregl-control-container';
      container.appendChild(controls);
      this._resizeObserver.observe(container);
      MapDouble.made.push(this);
    }
    getContainer() {
      return this._container;
    }
    on(type: string, listener: (mockEvent?: unknown) => void) {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
      return this;
    }
    off(type: string, listener: (mockEvent?: unknown) => void) {
      this.listeners.set(
        type,
        (this.listeners.get(type) ?? []).filter((entry) => entry !== listener),
      );
      return this;
    }
    once(type: string, listener: (mockEvent?: unknown) => void) {
      const once = (event?: unknown) => {
        this.listeners.set(
          type,
          (this.listeners.get(type) ?? []).filter((entry) => entry !== once),
        );
        listener(event);
      };
      return this.on(type, once);
    }
    fire(type: string) {
      for (const listener of this.listeners.get(type) ?? []) listener({ type });
      return this;
    }
    isStyleLoaded() {
      return this.styleLoaded;
    }
    getSource(id: string) {
      return this.sources.get(id);
    }
    addSource(id: string, source: unknown) {
      this.sources.set(id, source);
      return this;
    }
    setTransformRequest(transform: unknown) {
      this.transformRequest = transform;
      return this;
    }
    resize() {
      this.resizes += 1;
      return this;
    }
  }
  return { __esModule: true, default: { Map: MapDouble } };
});

interface MapDouble {
  _container: HTMLElement;
  _resizeObserver: { observed: Element[] };
  styleLoaded: boolean;
  sources: Map<string, unknown>;
  transformRequest: unknown;
  resizes: number;
  fire: (type: string) => void;
  on: (type: string, listener: () => void) => void;
}

const STYLE = 'mapbox://styles/lapira/outdoors';
const OPTIONS = { style: STYLE, styleKey: STYLE, center: [16.4, 44.5] as [number, number], zoom: 6 };

let early: typeof StartedMapModule;
let made: MapDouble[];

// Each test starts with no early map, as a page load does.
beforeEach(() => {
  document.body.innerHTML = '';
  jest.isolateModules(() => {
    early = require('./startedMap');
    made = (require('maplibre-gl') as { default: { Map: { made: MapDouble[] } } }).default.Map.made;
  });
});

/** The map the last start made. */
const startedMap = (): MapDouble => made[made.length - 1] as MapDouble;
const asMap = (map: MapDouble) => map as unknown as maplibregl.Map;
const flushMicrotasks = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('the early web map', () => {
  it('is drawn out of sight and out of reach until a view with its style takes it, once', () => {
    early.startWebMap(OPTIONS);
    const hidden = document.body.lastElementChild as HTMLElement;
    expect([hidden.getAttribute('aria-hidden'), hidden.style.visibility]).toEqual(['true', 'hidden']);
    expect(hidden.querySelector('canvas')).not.toBeNull();

    expect(early.takeStartedMap('mapbox://styles/lapira/satellite')).toBeUndefined();
    expect(early.takeStartedMap(STYLE)).toBe(asMap(startedMap()));
    expect(early.takeStartedMap(STYLE)).toBeUndefined();
  });

  it('hands its canvas, container, resize observer and request rewriting over to the view', () => {
    early.startWebMap(OPTIONS);
    const hidden = document.body.lastElementChild as HTMLElement;
    const map = startedMap();
    early.takeStartedMap(STYLE);
    const view = document.createElement('div');
    document.body.appendChild(view);
    const rewrite = () => undefined;

    expect(early.moveStartedMap(asMap(map), view, { transformRequest: rewrite })).toBe(asMap(map));

    expect(view.classList.contains('maplibregl-map')).toBe(true);
    expect(view.querySelector('.maplibregl-canvas-container canvas')).not.toBeNull();
    expect(view.querySelector('.maplibregl-control-container')).not.toBeNull();
    expect(hidden.isConnected).toBe(false);
    expect(map._container).toBe(view);
    expect(map._resizeObserver.observed).toEqual([view]);
    expect(map.transformRequest).toBe(rewrite);
    expect(map.resizes).toBe(1);
  });

  it('moves a map once: a second view given it (a remount) finds nothing left to move', () => {
    early.startWebMap(OPTIONS);
    const map = startedMap();
    early.takeStartedMap(STYLE);
    const view = document.createElement('div');
    early.moveStartedMap(asMap(map), view, {});
    const second = document.createElement('div');
    early.moveStartedMap(asMap(map), second, {});
    expect([second.childNodes.length, map._container]).toEqual([0, view]);
  });

  // The view listens for the load only once the hand-over returns: a load that passed is fired again.
  it.each(['before the take', 'between the take and the move', 'after the move'])(
    'the view hears the load once when it comes %s',
    async (moment) => {
      early.startWebMap(OPTIONS);
      const map = startedMap();
      if (moment === 'before the take') map.fire('load');
      early.takeStartedMap(STYLE);
      if (moment === 'between the take and the move') map.fire('load');
      early.moveStartedMap(asMap(map), document.createElement('div'), {});
      const heard = jest.fn();
      map.on('load', heard);
      if (moment === 'after the move') map.fire('load');
      await flushMicrotasks();
      expect(heard).toHaveBeenCalledTimes(1);
    },
  );

  it('adds a shape file to the started map once, as soon as its style has loaded', () => {
    early.preloadStartedSource('/unit-areas.json');
    early.startWebMap(OPTIONS);
    const map = startedMap();
    early.preloadStartedSource('/unit-areas.json');
    expect(map.sources.size).toBe(0);
    map.styleLoaded = true;
    map.fire('style.load');
    early.preloadStartedSource('/unit-areas.json');
    expect([...map.sources]).toEqual([
      ['file:/unit-areas.json', { type: 'geojson', data: '/unit-areas.json' }],
    ]);
  });
});

// moveStartedMap repeats the steps with which @vis.gl/react-maplibre 8.2.0 moves a reused map.
describe('the map component it copies', () => {
  it('still moves a reused map by those steps', () => {
    const dist = path.dirname(require.resolve('@vis.gl/react-maplibre'));
    const source = fs.readFileSync(path.join(dist, 'maplibre', 'maplibre.js'), 'utf8');
    const reuse = source.slice(source.indexOf('static reuse('), source.indexOf('that.setProps('));
    for (const step of [
      'container.className = oldContainer.className',
      'container.appendChild(oldContainer.childNodes[0])',
      'map._container = container',
      'resizeObserver.disconnect()',
      'resizeObserver.observe(container)',
    ]) {
      expect([step, reuse.includes(step)]).toEqual([step, true]);
    }
  });
});
