import { parseBuildSettings } from './buildSettings';

describe('parseBuildSettings', () => {
  it('builds the privacy page and the publisher home from the publisher host', () => {
    expect(parseBuildSettings({ publisherHost: 'izdavac.example.test' })).toMatchObject({
      privacyPolicyUrl: 'https://izdavac.example.test/lapira/privacy.html',
      publisherSiteUrl: 'https://izdavac.example.test/',
    });
    // The local stand-in has no TLS.
    expect(parseBuildSettings({ publisherHost: '127.0.0.1:8789', publisherInsecure: '1' })).toMatchObject({
      privacyPolicyUrl: 'http://127.0.0.1:8789/lapira/privacy.html',
      publisherSiteUrl: 'http://127.0.0.1:8789/',
    });
  });

  it('keeps a publisher site address of its own', () => {
    const settings = parseBuildSettings({
      publisherHost: 'izdavac.example.test',
      publisherSiteUrl: 'https://www.izdavac.example.test/o-nama',
    });
    expect(settings.publisherSiteUrl).toBe('https://www.izdavac.example.test/o-nama');
    expect(settings.privacyPolicyUrl).toBe('https://izdavac.example.test/lapira/privacy.html');
  });

  it.each([
    [{}, 'http://www.stratigraphy.org/ICSchart/ChronostratChart2019-05.pdf'],
    [{ chronostratChartHost: '' }, 'http://www.stratigraphy.org/ICSchart/ChronostratChart2019-05.pdf'],
    [
      { chronostratChartHost: 'mirror.example.test:8080' },
      'http://mirror.example.test:8080/ICSchart/ChronostratChart2019-05.pdf',
    ],
    [{ chronostratChartHost: 'evil.test/x?' }, undefined],
  ])('the chart address from %p is %p', (extra, address) => {
    expect(parseBuildSettings(extra).chronostratChartUrl).toBe(address);
  });

  it.each([
    [{}],
    [{ publisherHost: '' }],
    [{ publisherHost: 'example.test/lapira' }],
    [{ publisherHost: 'javascript:alert(1)' }],
    [{ publisherHost: 'a b.test' }],
  ])('leaves the publisher links unset for %p', (extra) => {
    const settings = parseBuildSettings(extra);
    expect(settings.privacyPolicyUrl).toBeUndefined();
    expect(settings.publisherSiteUrl).toBeUndefined();
  });

  it.each([
    ['1', true],
    ['true', true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('content over plain HTTP when the flag reads %p: %p', (value, insecure) => {
    expect(parseBuildSettings({ contentInsecure: value }).contentInsecure).toBe(insecure);
  });

  it('takes another map service origin in a test build only', () => {
    const origin = 'http://127.0.0.1:19606';
    expect(parseBuildSettings({ mapApiOrigin: origin, testBuild: true }).mapApiOrigin).toBe(origin);
    expect(parseBuildSettings({ mapApiOrigin: origin }).mapApiOrigin).toBeUndefined();
  });

  it('fills the defaults and drops empty values', () => {
    expect(
      parseBuildSettings({ contentSpace: '', contentEnvironment: undefined, testBuild: '1' }),
    ).toMatchObject({
      contentSpace: undefined,
      contentEnvironment: 'master',
      testBuild: false,
    });
  });
});
