import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { State, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BUILT_IN_PLACEHOLDER_PICTURE } from '@/config';
import { previewMap } from '@/test-utils/previewMapDouble';

import { GeoItemLongInfo } from '.';

jest.mock('@/maps/map-service', () => ({
  ...jest.requireActual('@/maps/map-service'),
  MapService: jest.requireActual('@/test-utils/previewMapDouble').mapServiceDouble,
}));

const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

const site = {
  id: 'site-1',
  name: 'Kamenjak',
  tags: ['Fosil', 'Kreda'],
  shortInfo: 'Otisci',
  info: 'Dugi opis',
  imageUrls: ['https://a/1.png', 'https://a/2.png', 'https://a/3.png'],
  coordinates: [45.5, 16] as [number, number],
  typeTag: 'fossil',
};

describe('detail view', () => {
  it('shows tag line, name, texts and the preview map of a site; show-on-map passes longitude first at zoom 10', () => {
    const handleShowOnMap = jest.fn();
    render(<GeoItemLongInfo {...site} handleShowOnMap={handleShowOnMap} />);
    // Drawn in capitals by its style, read as written.
    expect(screen.getByText('Fosil \u2022 Kreda').props.accessibilityLabel).toBe('Fosil \u2022 Kreda');
    expect(screen.getByText('Kamenjak')).toBeTruthy();
    expect(screen.getByText('Otisci')).toBeTruthy();
    expect(screen.getByText('Dugi opis')).toBeTruthy();
    expect(screen.getByText('45.500000, 16.000000')).toBeTruthy();
    expect(previewMap.camera?.defaultSettings).toEqual({ centerCoordinate: [16, 45.5], zoomLevel: 7 });
    expect(previewMap.source?.id).toBe('ShapeSourcesite-1');
    expect(previewMap.layer).toMatchObject({
      id: 'LocationPreviewsite-1',
      style: { iconImage: 'Fossil', iconSize: 0.3, iconAllowOverlap: true },
    });
    expect(previewMap.mapView).toMatchObject({
      zoomEnabled: false,
      scrollEnabled: false,
      styleURL: 'mapbox://styles/outdoors',
    });
    expect(screen.getByTestId('location-preview-map').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByText('Prikaži na karti'));
    expect(handleShowOnMap).toHaveBeenCalledWith([16, 45.5], 10);
  });

  it.each([
    ['no tags, texts, pictures or position', { id: 'u', name: 'Jedinica' }],
    [
      'empty texts and an empty list of pictures',
      { id: 'u', name: 'Jedinica', shortInfo: '', info: '', imageUrls: [] },
    ],
    ['a saved location without a photo', { id: 'u', name: 'Jedinica', imageUrls: [''] }],
  ])('leaves out what a record lacks: %s', (_case, record) => {
    render(<GeoItemLongInfo {...record} handleShowOnMap={jest.fn()} />);
    expect(screen.getByText('Jedinica')).toBeTruthy();
    expect(screen.queryByTestId('carousel-slide-0')).toBeNull();
    expect(screen.queryByText('Prikaži na karti')).toBeNull();
    expect(screen.queryByText(/•/)).toBeNull();
  });

  it('opens the viewer on the pressed slide with that dot marked; a tap closes it', async () => {
    render(<GeoItemLongInfo {...site} handleShowOnMap={jest.fn()} />);
    expect(['carousel-dot-0', 'carousel-dot-1', 'carousel-dot-2'].map(colorOf)).toEqual([
      '#245fdb',
      'gray',
      'gray',
    ]);
    fireEvent.press(screen.getByTestId('carousel-slide-2'));
    // The viewer's module is read on demand.
    expect((await screen.findByTestId('image-viewer-picture')).props.source).toEqual({
      uri: 'https://a/3.png',
    });
    expect(['viewer-dot-0', 'viewer-dot-1', 'viewer-dot-2'].map(colorOf)).toEqual([
      'gray',
      'gray',
      '#245fdb',
    ]);
    expect(screen.getByLabelText('Slika 3 od 3')).toBeTruthy();
    // A single tap is the viewer's click; the gesture hands it back to the JavaScript thread.
    await act(async () => {
      fireGestureHandler<TapGesture>(getByGestureTestId('image-viewer-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    });
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('lets a screen reader page, escape and close the viewer, which keeps its reader inside', async () => {
    render(<GeoItemLongInfo {...site} handleShowOnMap={jest.fn()} />);
    fireEvent.press(screen.getByTestId('carousel-slide-0'));
    const picture = await screen.findByRole('image', { name: 'Slika 1 od 3' });
    expect(picture.props.accessibilityActions.map(({ label }: { label: string }) => label)).toEqual([
      'Povećaj',
      'Smanji',
      'Sljedeća slika',
      'Prethodna slika',
    ]);
    fireEvent(picture, 'accessibilityAction', { nativeEvent: { actionName: 'next' } });
    expect(screen.getByRole('image', { name: 'Slika 2 od 3' })).toBeTruthy();
    // A zoom stays on the same picture.
    fireEvent(screen.getByRole('image'), 'accessibilityAction', { nativeEvent: { actionName: 'zoomIn' } });
    expect(screen.getByRole('image', { name: 'Slika 2 od 3' })).toBeTruthy();

    fireEvent(screen.UNSAFE_getByProps({ accessibilityViewIsModal: true }), 'accessibilityEscape');
    expect(screen.queryByTestId('image-viewer')).toBeNull();

    fireEvent.press(screen.getByTestId('carousel-slide-0'));
    fireEvent.press(await screen.findByRole('button', { name: 'Zatvori' }));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('shows the placeholder on a slide and in the viewer for a picture that fails to load', async () => {
    render(<GeoItemLongInfo {...site} handleShowOnMap={jest.fn()} />);
    const slidePicture = () => screen.getByTestId('carousel-slide-1').findByType(Image);
    fireEvent(slidePicture(), 'error');
    expect(slidePicture().props.source).toEqual({ uri: BUILT_IN_PLACEHOLDER_PICTURE });
    expect(screen.getByTestId('carousel-slide-0').findByType(Image).props.source).toEqual({
      uri: 'https://a/1.png',
    });

    fireEvent.press(screen.getByTestId('carousel-slide-1'));
    const viewerPicture = await screen.findByTestId('image-viewer-picture');
    expect(viewerPicture.props.source).toEqual({ uri: 'https://a/2.png' });
    fireEvent(viewerPicture, 'error');
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({
      uri: BUILT_IN_PLACEHOLDER_PICTURE,
    });
  });

  it('with one picture shows one carousel dot and no viewer dots', async () => {
    render(<GeoItemLongInfo {...site} imageUrls={['https://a/1.png']} handleShowOnMap={jest.fn()} />);
    expect(screen.getByTestId('carousel-dot-0')).toBeTruthy();
    expect(screen.queryByTestId('carousel-dot-1')).toBeNull();
    fireEvent.press(screen.getByTestId('carousel-slide-0'));
    expect(await screen.findByTestId('image-viewer')).toBeTruthy();
    expect(screen.queryByTestId('viewer-dot-0')).toBeNull();
  });
});
