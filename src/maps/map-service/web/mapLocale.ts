// The map library's own control texts, in Croatian: what it names its canvas and buttons for
// assistive technology. Keys the app never shows keep the library's texts.
export const MAP_LOCALE: Readonly<Record<string, string>> = Object.freeze({
  'Map.Title': 'Karta',
  'NavigationControl.ResetBearing': 'Povuci za okretanje karte, klikni za povratak na sjever',
  'NavigationControl.ZoomIn': 'Povećaj',
  'NavigationControl.ZoomOut': 'Smanji',
  'AttributionControl.ToggleAttribution': 'Prikaži ili sakrij izvore',
  'GeolocateControl.FindMyLocation': 'Pronađi moju lokaciju',
  'GeolocateControl.LocationNotAvailable': 'Lokacija nije dostupna',
  'ScaleControl.Meters': 'm',
  'ScaleControl.Kilometers': 'km',
  'CooperativeGesturesHandler.WindowsHelpText': 'Za povećanje karte drži Ctrl i pomiči kotačić',
  'CooperativeGesturesHandler.MacHelpText': 'Za povećanje karte drži ⌘ i pomiči kotačić',
  'CooperativeGesturesHandler.MobileHelpText': 'Kartu pomiči s dva prsta',
});
