// Shared jest.mock factories: the recording map service, and small geometry in place of the shipped tables.
const square = (west: number, south: number, size = 1) => [
  [
    [west, south],
    [west + size, south],
    [west + size, south + size],
    [west, south + size],
    [west, south],
  ],
];

export const testGeoUnits = {
  1: { strat: 1, isMultiPolygon: false, coordinates: square(15, 45) },
  2: { strat: 2, isMultiPolygon: true, coordinates: [square(16, 45), square(18, 45)] },
  // A record whose own number differs from its key is not drawn.
  3: { strat: 30, isMultiPolygon: false, coordinates: square(17, 44) },
};

const lines = { type: 'FeatureCollection', name: 'test', features: [] };
export const testGeoBorders = { 1: lines, 3: lines, '2a': lines, '2b': lines };

export const UNIT_AREAS_ADDRESS = 'units/unit-areas.geojson';

export const mapServiceMock = () => {
  const { fakeMapService } = jest.requireActual('./fakeMapService');
  const { styleProps } = jest.requireActual('@/maps/map-service/mapStyle');
  const { PERMISSION_RESULTS } = jest.requireActual('@/maps/map-service/deviceLocation.types');
  return {
    MapService: fakeMapService,
    preloadMapImages: () => undefined,
    startMap: () => undefined,
    preloadShapeUrl: () => undefined,
    styleProps,
    PERMISSION_RESULTS,
    deviceLocation: {
      checkPermission: jest.fn(),
      requestPermission: jest.fn(),
      requestLocationServices: jest.fn(),
      areLocationServicesOn: jest.fn(),
      openSettings: jest.fn(async () => undefined),
      showSettingsAlert: jest.fn(),
    },
  };
};

export const geologyMock = () => {
  const {
    testGeoUnits: geoUnits,
    testGeoBorders: geoBorders,
    UNIT_AREAS_ADDRESS,
  } = jest.requireActual('./mapServiceMocks');
  const addresses = new Map(Object.keys(geoBorders).map((key) => [key, `lines/${key}.geojson`]));
  return {
    geoUnits,
    geoBorders,
    isGeologyLoaded: () => true,
    isGeoUnitsLoaded: () => true,
    loadGeology: async () => undefined,
    loadGeoUnits: async () => undefined,
    knownGeoBorderAddresses: () => addresses,
    loadGeoBorderAddresses: async () => addresses,
    knownGeoUnitAreasAddress: () => UNIT_AREAS_ADDRESS,
    loadGeoUnitAreasAddress: async () => UNIT_AREAS_ADDRESS,
    unitAreaFilter: jest.requireActual('@/maps/data/unitAreas').unitAreaFilter,
  };
};
