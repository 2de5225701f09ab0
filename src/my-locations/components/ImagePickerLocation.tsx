import { useEffect, useRef } from 'react';
import { Image, TouchableWithoutFeedback, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Caption } from '@/components';
import { formatPosition, type LatLon } from '@/coordinates';
import { gutter } from '@/theme';

import { resolvePhotoUri } from '../photos/keepPhoto';

const cameraImage = require('../assets/camera.png') as number;

const Block = styled.View`
  align-items: center;
  margin-top: ${gutter.large};
  margin-bottom: ${gutter.mediumLarge};
`;

const CoordinatesCaption = styled(Caption)`
  margin-top: ${gutter.medium};
`;

const CIRCLE = { width: 128, height: 128, borderRadius: 64 };

export interface ImagePickerLocationProps {
  uri?: string | null;
  /** Opens the picker; resolves with the new address, or null when nothing was picked. */
  pick: () => Promise<string | null>;
  onUriChange: (uri: string) => void;
  coordinates: LatLon;
}

export function ImagePickerLocation({ uri, pick, onUriChange, coordinates }: ImagePickerLocationProps) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openPicker = async () => {
    const picked = await pick();
    if (picked && mounted.current) onUriChange(picked);
  };

  return (
    <Block>
      <TouchableWithoutFeedback
        onPress={() => void openPicker()}
        accessibilityRole="button"
        accessibilityLabel="Odaberi fotografiju"
      >
        <View>
          <Image
            source={uri ? { uri: resolvePhotoUri(uri) } : cameraImage}
            style={CIRCLE}
            testID="location-photo"
          />
        </View>
      </TouchableWithoutFeedback>
      <CoordinatesCaption secondary selectable>
        {formatPosition(...coordinates)}
      </CoordinatesCaption>
    </Block>
  );
}
