import type { MapType } from '@/maps/tables/keys';
import { deepFreeze, rootStateAfter } from '@/test-utils/mapTestState';

import {
  closeLayerSelectorModal,
  openLayerSelectorModal,
  updateMapDetail,
  updateMapType,
  updateShowBorders,
} from './actions';
import { initialLayerState, layerSelectorReducer } from './reducer';
import {
  getLayerState,
  getMapDetail,
  getMapType,
  getShowBorders,
  isLayerSelectorModalOpen,
} from './selectors';

const ALL_KEYS = [
  'quaternary',
  'neogene',
  'paleogene',
  'cretaceous',
  'jurassic',
  'triassic',
  'paleozoic',
  'fossil',
  'rock',
  'geoSite',
];

describe('layer selection actions', () => {
  it.each([
    ['openLayerSelectorModal', openLayerSelectorModal(), { type: 'map.layerSelector.OPEN_MODAL' }],
    ['closeLayerSelectorModal', closeLayerSelectorModal(), { type: 'map.layerSelector.CLOSE_MODAL' }],
    [
      'updateMapDetail',
      updateMapDetail('rock'),
      { type: 'map.layerSelector.UPDATE_MAP_DETAIL', payload: { layerKey: 'rock' } },
    ],
    [
      'updateShowBorders',
      updateShowBorders(false),
      { type: 'map.layerSelector.UPDATE_SHOW_BORDERS', payload: { showBorders: false } },
    ],
    [
      'updateMapType',
      updateMapType('topo'),
      { type: 'map.layerSelector.UPDATE_MAP_TYPE', payload: { mapType: 'topo' } },
    ],
  ])('%s', (_name, action, expected) => expect(action).toEqual(expected));
});

describe('layerSelectorReducer', () => {
  it('starts closed, showing all ten layer keys in order, the lines and the basic map', () => {
    const state = layerSelectorReducer(undefined, { type: '@@init' });
    expect(state).toEqual({
      modalOpen: false,
      mapDetail: expect.any(Object),
      showBorders: true,
      mapType: 'basic',
    });
    expect(Object.entries(state.mapDetail)).toEqual(ALL_KEYS.map((key) => [key, true]));
  });

  it.each([
    ['one toggle hides the key alone', ['neogene'], { neogene: false }],
    ['two toggles restore it', ['neogene', 'neogene'], {}],
    ['eras and kinds share the record', ['fossil', 'jurassic'], { fossil: false, jurassic: false }],
    ['a key outside the ten is added as shown', ['precambrian'], { precambrian: true }],
  ])('%s', (_name, keys, changed) => {
    const { mapDetail } = rootStateAfter(...keys.map(updateMapDetail)).map.layers;
    expect(mapDetail).toEqual({ ...initialLayerState.mapDetail, ...changed });
  });

  it.each([
    ['open while open', [openLayerSelectorModal(), openLayerSelectorModal()], { modalOpen: true }],
    ['close while closed', [closeLayerSelectorModal()], { modalOpen: false }],
    ['open then close', [openLayerSelectorModal(), closeLayerSelectorModal()], { modalOpen: false }],
    ['borders off', [updateShowBorders(false)], { showBorders: false }],
    ['borders off and on', [updateShowBorders(false), updateShowBorders(true)], { showBorders: true }],
    ['map type', [updateMapType('satellite')], { mapType: 'satellite' }],
    [
      'an unknown map type is ignored',
      [updateMapType('topo'), updateMapType('hybrid' as MapType)],
      { mapType: 'topo' },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(rootStateAfter(...actions).map.layers).toMatchObject(expected);
  });

  it('yields a new record for every handled action, even with the same value', () => {
    const state = deepFreeze(layerSelectorReducer(undefined, { type: '@@init' }));
    for (const action of [closeLayerSelectorModal(), updateShowBorders(true), updateMapType('basic')]) {
      const next = layerSelectorReducer(state, action);
      expect(next).not.toBe(state);
      expect(next).toEqual(state);
    }
    const toggled = layerSelectorReducer(state, updateMapDetail('rock'));
    expect(toggled.mapDetail).not.toBe(state.mapDetail);
  });

  it.each([
    ['another slice', { type: 'map.camera.FOLLOW_USER' }],
    ['an unknown map type', updateMapType('hybrid' as MapType)],
  ])('returns the same record for %s', (_name, action) => {
    const state = deepFreeze(layerSelectorReducer(undefined, { type: '@@init' }));
    expect(layerSelectorReducer(state, action)).toBe(state);
  });
});

describe('layer selection selectors', () => {
  it('read the dialog, the detail, the lines and the map type', () => {
    const state = rootStateAfter(
      openLayerSelectorModal(),
      updateMapDetail('rock'),
      updateShowBorders(false),
      updateMapType('simple'),
    );
    expect(getLayerState(state)).toBe(state.map.layers);
    expect(isLayerSelectorModalOpen(state)).toBe(true);
    expect(getMapDetail(state)).toMatchObject({ rock: false, fossil: true });
    expect(getShowBorders(state)).toBe(false);
    expect(getMapType(state)).toBe('simple');
  });
});
