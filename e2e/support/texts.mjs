// The app's short notices, as the end-to-end tests wait for them.
export const NOTICES = Object.freeze({
  favouriteAdded: 'Stavka dodana u favorite',
  favouriteRemoved: 'Stavka maknuta iz favorita',
  locationDeleted: 'Lokacija izbrisana',
  unsaved: 'Promjena nije spremljena na uređaju.',
  contentNotStored: 'Sadržaj nije stao na uređaj: idući put za njega će trebati internetska veza.',
  unreadable:
    'Spremljeni podaci nisu se mogli učitati. Promjene u ovom pokretanju možda neće biti spremljene.',
  damaged: 'Spremljeni podaci su oštećeni i nisu se mogli vratiti.',
});
