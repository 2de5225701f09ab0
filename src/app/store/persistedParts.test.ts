import { fits, type Schema } from '../kit';

import { appReducer } from './createAppStore';
import { partIn, PERSISTED_PARTS, type PartName } from './persistedParts';

const parts = Object.keys(PERSISTED_PARTS) as PartName[];

it.each(parts)(
  'starts %s from a value its schema reads back whole, the one its slice starts from',
  (part) => {
    const { schema } = PERSISTED_PARTS[part];
    expect(fits(schema as Schema<unknown>, schema.initial)).toBe(true);
    const state = appReducer(undefined, { type: '@@init' });
    expect(partIn(state as unknown as Record<string, unknown>, part)).toEqual(schema.initial);
  },
);
