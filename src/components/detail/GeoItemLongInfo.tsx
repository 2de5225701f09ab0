import { lazy, memo, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Modal, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { isLatLon, type LonLat } from '@/coordinates';
import { joinTags, parseItalics } from '@/theme';

import { capitalsAsWritten } from '../a11y';
import { ExpandableText } from '../ExpandableText';
import { BodyText } from '../typography';
import { usePictureFallback } from '../usePictureFallback';

import type { CarouselSlide } from './CarouselContainer';
import { ImageViewIndicator } from './ImageViewIndicator';
import { LocationPreviewMap } from './LocationPreviewMap';
import {
  CarouselWithBottomMargin,
  ColumnWithSideMargin,
  ColumnWithVerticalMargin,
  HeadlineWithVerticalMargin,
  Tags,
  TitleWithVerticalMargin,
} from './spacing';

export interface GeoItemLongInfoProps {
  id: string;
  /** An unknown entry comes as an empty record: the headline is then empty. */
  name?: string;
  tags?: readonly string[];
  shortInfo?: string;
  info?: string;
  imageUrls?: readonly string[];
  /** Latitude, then longitude. */
  coordinates?: readonly number[];
  typeTag?: string;
  handleShowOnMap: (centerCoordinate: LonLat, zoomLevel: number) => void;
}

// The viewer and its gesture and animation libraries are read when a detail with pictures is shown,
// not with the app's start.
const loadImageViewer = () => import('./ImageViewer');
const ImageViewer = lazy(() => loadImageViewer().then((module) => ({ default: module.ImageViewer })));

const VIEWER_NAME = 'Slike preko cijelog zaslona';

const hasText = (text: unknown): text is string => typeof text === 'string' && text !== '';

const renderIndicator = (currentIndex: number, allSize: number) => (
  <ImageViewIndicator currentIndex={currentIndex} allSize={allSize} />
);

function LongInfo({
  id,
  name = '',
  tags,
  shortInfo,
  info,
  imageUrls,
  coordinates,
  typeTag,
  handleShowOnMap,
}: GeoItemLongInfoProps) {
  const [imageModalVisible, setImageModalVisible] = useState(false);
  const [activeImageIndex, setActiveImageIndex] = useState(0);

  const ImageComponent = useCallback(
    ({ item, index }: CarouselSlide) => (
      <Pressable
        testID={`carousel-slide-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`Slika ${index + 1}, otvori preko cijelog zaslona`}
        onPress={() => {
          setActiveImageIndex(index);
          setImageModalVisible(true);
        }}
      >
        <SlidePicture uri={item} />
      </Pressable>
    ),
    [],
  );
  const closeViewer = useCallback(() => setImageModalVisible(false), []);
  const viewerImages = useMemo(() => (imageUrls ?? []).map((url) => ({ url })), [imageUrls]);
  // A saved location without a photo carries one empty address.
  const hasPictures = Array.isArray(imageUrls) && hasText(imageUrls[0]);
  useEffect(() => {
    if (hasPictures) void loadImageViewer();
  }, [hasPictures]);

  return (
    <ColumnWithVerticalMargin>
      <ColumnWithSideMargin>
        {tags ? <Tags secondary {...capitalsAsWritten(joinTags(tags))} /> : null}
        <HeadlineWithVerticalMargin accessibilityRole="header" selectable>
          {parseItalics(name)}
        </HeadlineWithVerticalMargin>
      </ColumnWithSideMargin>
      {hasPictures ? (
        <>
          <CarouselWithBottomMargin imageUrls={imageUrls} ImageComponent={ImageComponent} />
          <Modal
            visible={imageModalVisible}
            transparent
            onRequestClose={closeViewer}
            accessibilityLabel={VIEWER_NAME}
          >
            {imageModalVisible ? (
              <Suspense fallback={null}>
                <ImageViewer
                  imageUrls={viewerImages}
                  index={activeImageIndex}
                  enableSwipeDown
                  onCancel={closeViewer}
                  onClick={closeViewer}
                  renderIndicator={renderIndicator}
                />
              </Suspense>
            ) : null}
          </Modal>
        </>
      ) : null}
      <ColumnWithSideMargin>
        {hasText(shortInfo) ? (
          <TitleWithVerticalMargin selectable>{parseItalics(shortInfo)}</TitleWithVerticalMargin>
        ) : null}
        {hasText(info) ? (
          <ExpandableText buttonTitle="Pročitaj više">
            <BodyText selectable>{parseItalics(info)}</BodyText>
          </ExpandableText>
        ) : null}
      </ColumnWithSideMargin>
      {isLatLon(coordinates) ? (
        <LocationPreviewMap
          id={id}
          coordinates={coordinates}
          typeTag={typeTag ?? ''}
          handleShowOnMap={handleShowOnMap}
        />
      ) : null}
    </ColumnWithVerticalMargin>
  );
}

export const GeoItemLongInfo = memo(LongInfo);

const Slide = styled(Image)`
  width: 100%;
  height: 256px;
`;

function SlidePicture({ uri }: { uri: string }) {
  const picture = usePictureFallback(uri);
  return <Slide source={{ uri: picture.uri }} onError={picture.onError} resizeMode="cover" />;
}
