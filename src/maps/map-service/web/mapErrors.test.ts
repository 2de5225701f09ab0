import { reportMapError, withoutToken } from './mapErrors';

const TOKEN = 'pk.eyJ1Ijoi+/lapira=';

describe('what the map reports of a failed request', () => {
  it.each([
    [
      'the token parameter of an address',
      'AJAXError: Unauthorized (401): https://api.example/styles/v1/a/b/sprite.json?access_token=xyz&fresh=1',
      'AJAXError: Unauthorized (401): https://api.example/styles/v1/a/b/sprite.json?access_token=…&fresh=1',
    ],
    [
      'the last parameter',
      'GET https://api.example/v4/t/1/2/3.pbf?secure&access_token=abc',
      'GET https://api.example/v4/t/1/2/3.pbf?secure&access_token=…',
    ],
    ['the token as it is', `style failed: ${TOKEN}`, 'style failed: …'],
    ['the token URI-encoded', `https://x/y?token=${encodeURIComponent(TOKEN)}#z`, 'https://x/y?token=…#z'],
    ['nothing of a text without one', 'Failed to fetch', 'Failed to fetch'],
  ])('leaves out %s', (_case, text, safe) => {
    expect(withoutToken(text, TOKEN)).toBe(safe);
  });

  it('reports the message alone, never the error with its address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = Object.assign(new Error('AJAXError: Not Found (404): https://x/t.pbf?access_token=abc'), {
      url: 'https://x/t.pbf?access_token=abc',
    });
    reportMapError(error);
    expect(warn.mock.calls).toEqual([
      ['>>> map: AJAXError: Not Found (404): https://x/t.pbf?access_token=…'],
    ]);
    warn.mockRestore();
  });
});
