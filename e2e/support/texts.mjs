// The app's short notices, as the end-to-end tests wait for them.
export const NOTICES = Object.freeze({
  favouriteAdded: 'Stavka dodana u favorite',
  favouriteRemoved: 'Stavka maknuta iz favorita',
  locationDeleted: 'Lokacija izbrisana',
  unsaved: 'Promjena nije spremljena na uređaju.',
});
