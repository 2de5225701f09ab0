// Hostile content the local service can be switched to serve, so the app's handling of it can be
// tried end to end. Each fault changes what a sync answers; none changes the revision files.

/** Identifiers that are names of every plain object's inherited properties. */
const PROTOTYPE_IDS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];

/** Picture addresses that are not the service's own protocol-relative form. */
const ODD_PICTURE_ADDRESSES = [
  'javascript:alert(1)',
  'http://HOST/images/plain-http.png',
  'data:image/png;base64,iVBORw0KGgo=',
  '/images/no-host.png',
  'ftp://HOST/images/ftp.png',
];

const copy = (value) => JSON.parse(JSON.stringify(value));
const secondLater = (time, seconds) => new Date(Date.parse(time) + seconds * 1000).toISOString();

// The name a person finds the site by: "Lokalitet __proto__".
const prototypeSiteName = (id) => `Lokalitet ${id}`;

function withPrototypeIds(revision) {
  const template = revision.entries.find(
    (entry) => entry.sys.contentType?.sys?.id === 'geoItem' && entry.fields.location,
  );
  const pictureTemplate = revision.assets[0];
  if (!template || !pictureTemplate) return revision;
  const assets = PROTOTYPE_IDS.map((id) => ({
    ...copy(pictureTemplate),
    sys: { ...pictureTemplate.sys, id },
  }));
  const entries = PROTOTYPE_IDS.map((id, index) => {
    const site = copy(template);
    site.sys.id = id;
    const name = prototypeSiteName(id);
    site.fields.name = { 'hr-HR': name, 'en-US': name };
    const { lat, lon } = template.fields.location['hr-HR'];
    const location = { lat: lat + 0.05 * (index + 1), lon: lon + 0.05 * (index + 1) };
    site.fields.location = { 'hr-HR': location, 'en-US': location };
    const images = [{ sys: { type: 'Link', linkType: 'Asset', id } }];
    site.fields.images = { 'hr-HR': images, 'en-US': images };
    return site;
  });
  return { ...revision, entries: [...revision.entries, ...entries], assets: [...revision.assets, ...assets] };
}

function withOddPictures(revision) {
  const assets = revision.assets.map((asset, index) => {
    const url = ODD_PICTURE_ADDRESSES[index % ODD_PICTURE_ADDRESSES.length];
    const odd = copy(asset);
    for (const file of Object.values(odd.fields.file ?? {})) file.url = url;
    return odd;
  });
  return { ...revision, assets };
}

// An entry without sys.id, as a broken export could deliver it, first in the answer.
function withRecordWithoutId(items, { target }) {
  const template = target.entries[0];
  if (!template) return items;
  const broken = copy(template);
  delete broken.sys.id;
  return [broken, ...items];
}

/**
 * For every entry that an incremental answer changes, a deletion a second before it (deleted, then
 * created again), and for every entry that it deletes, its old version a second before the deletion
 * (created again, then deleted). The changes still come before the deletions, as the service sends them.
 */
function withDeleteAndRecreate(items, { source, initial }) {
  if (initial) return items;
  const stored = new Set(source.entries.map((entry) => entry.sys.id));
  const changes = [];
  const deletions = [];
  for (const item of items) {
    if (item.sys.type === 'Entry' && stored.has(item.sys.id)) {
      const recreated = copy(item);
      recreated.sys.createdAt = recreated.sys.updatedAt;
      changes.push(recreated);
      deletions.push({
        sys: {
          type: 'DeletedEntry',
          id: item.sys.id,
          createdAt: item.sys.createdAt,
          updatedAt: secondLater(item.sys.updatedAt, -1),
          deletedAt: secondLater(item.sys.updatedAt, -1),
        },
      });
    } else if (item.sys.type === 'DeletedEntry') {
      const old = source.entries.find((entry) => entry.sys.id === item.sys.id);
      const deletedAt = secondLater(old.sys.updatedAt, 2);
      changes.push({ ...copy(old), sys: { ...old.sys, updatedAt: secondLater(deletedAt, -1) } });
      deletions.push({ sys: { ...item.sys, deletedAt, updatedAt: deletedAt } });
    } else if (item.sys.type === 'Entry') {
      changes.push(item);
    } else {
      (item.sys.type.startsWith('Deleted') ? deletions : changes).push(item);
    }
  }
  return [...changes, ...deletions];
}

const FAULTS = {
  'prototype-ids': { revision: withPrototypeIds },
  'odd-pictures': { revision: withOddPictures },
  'record-without-id': { items: withRecordWithoutId },
  'delete-recreate': { items: withDeleteAndRecreate },
};

export const isFault = (name) => Object.hasOwn(FAULTS, name);

/** The revisions as the switched-on faults change them (revision 0 is the empty space). */
export function faultedRevisions(revisions, faults) {
  const changers = [...faults].map((name) => FAULTS[name].revision).filter(Boolean);
  if (changers.length === 0) return revisions;
  return {
    has: (number) => revisions.has(number),
    get: (number) => {
      const revision = revisions.get(number);
      return revision && changers.reduce((changed, change) => change(changed), revision);
    },
  };
}

/** The ordered items of one sync answer, as the switched-on faults change them. */
export function faultedItems(items, faults, context) {
  return [...faults]
    .map((name) => FAULTS[name].items)
    .filter(Boolean)
    .reduce((changed, change) => change(changed, context), items);
}
