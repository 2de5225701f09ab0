import { act, renderHook } from '@testing-library/react-native';

import { BUILT_IN_PLACEHOLDER_PICTURE } from '@/config';

import { usePictureFallback } from './usePictureFallback';

const CONFIGURED = 'https://cdn.example.test/placeholder.png';
const FALLBACKS = [CONFIGURED, BUILT_IN_PLACEHOLDER_PICTURE];

describe('usePictureFallback', () => {
  it.each([
    ['a configured placeholder', FALLBACKS, ['https://a/1.png', CONFIGURED, BUILT_IN_PLACEHOLDER_PICTURE]],
    [
      'the built-in one only',
      [BUILT_IN_PLACEHOLDER_PICTURE],
      ['https://a/1.png', BUILT_IN_PLACEHOLDER_PICTURE],
    ],
  ])('with %s, each failure shows the next picture and the last one stays', (_case, fallbacks, shown) => {
    const { result } = renderHook(() => usePictureFallback('https://a/1.png', fallbacks));
    const seen = [result.current.uri];
    for (let failures = 1; failures <= 3; failures += 1) {
      act(() => result.current.onError());
      seen.push(result.current.uri);
    }
    expect([...new Set(seen)]).toEqual(shown);
    expect(seen[seen.length - 1]).toBe(BUILT_IN_PLACEHOLDER_PICTURE);
  });

  it('tries a new address afresh, and a failing placeholder goes on to the built-in one', () => {
    const { result, rerender } = renderHook(
      ({ uri }: { uri: string }) => usePictureFallback(uri, FALLBACKS),
      {
        initialProps: { uri: 'https://a/1.png' },
      },
    );
    act(() => result.current.onError());
    expect(result.current.uri).toBe(CONFIGURED);
    rerender({ uri: 'https://a/2.png' });
    expect(result.current.uri).toBe('https://a/2.png');
    rerender({ uri: CONFIGURED });
    act(() => result.current.onError());
    expect(result.current.uri).toBe(BUILT_IN_PLACEHOLDER_PICTURE);
  });
});
