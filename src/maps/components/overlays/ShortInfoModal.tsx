import { useCallback } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { useAppNavigation } from '@/app/routes';
import { Column, Icon, Row } from '@/components';
import { getSelectedLocationState, unsetActiveGeoLocation } from '@/maps/state';
import {
  BodyText,
  Caption,
  colors,
  containers,
  gutter,
  hitSlopes,
  joinTags,
  parseItalics,
  sizes,
  SubHeader,
} from '@/theme';

import { cardDestination } from './cardDestination';

const Card = styled.View`
  position: absolute;
  left: ${gutter.extraSmall};
  right: ${gutter.extraSmall};
  bottom: ${gutter.extraSmall};
  padding: ${gutter.medium};
  border-radius: 8px;
  background-color: ${colors.white};
  ${containers.modalShadow}
`;

const Name = styled(SubHeader)`
  margin: 0 ${gutter.smaller};
`;

const ShortInfo = styled(BodyText)`
  margin-top: ${gutter.extraSmall};
`;

const Tags = styled(Caption)`
  text-transform: uppercase;
  margin-right: ${gutter.extraSmall};
`;

const ButtonLabel = styled(Caption)`
  color: ${colors.activeBlue};
`;

const BottomLine = styled(Row)`
  margin-top: ${gutter.extraSmall};
`;

/** The card of the selected location at the bottom of the map. */
export function ShortInfoModal() {
  const selected = useSelector(getSelectedLocationState);
  const dispatch = useDispatch();
  const navigation = useAppNavigation();

  const handleModalPress = useCallback(() => {
    const destination = cardDestination(selected);
    if (destination) navigation.navigate(destination.route, destination.screenProps);
  }, [navigation, selected]);

  const closeModal = useCallback(() => dispatch(unsetActiveGeoLocation()), [dispatch]);

  if (!selected.modalOpen) return null;
  const { iconName, name, shortInfo, tags, buttonText } = selected;
  return (
    // The whole card opens the page for a finger; for assistive technology its link line does, so the
    // close button stays its own element.
    <TouchableWithoutFeedback
      onPress={handleModalPress}
      testID="short-info-card"
      accessible={false}
      accessibilityRole="none"
    >
      <Card>
        <Row vCenter>
          <Icon name={iconName} size={sizes.MEDIUM} />
          <Column grow shrink>
            <Name>{parseItalics(name ?? '')}</Name>
          </Column>
          <View testID="short-info-close">
            <Icon
              name="Close"
              size={sizes.MEDIUM}
              hitSlop={hitSlopes.FOR_MEDIUM}
              onPress={closeModal}
              accessibilityLabel="Zatvori"
            />
          </View>
        </Row>
        <ShortInfo>{parseItalics(shortInfo ?? '')}</ShortInfo>
        <BottomLine vCenter>
          <Column grow shrink>
            <Tags secondary>{joinTags(tags)}</Tags>
          </Column>
          <ButtonLabel accessibilityRole="link" onPress={handleModalPress}>
            {buttonText}
          </ButtonLabel>
        </BottomLine>
      </Card>
    </TouchableWithoutFeedback>
  );
}
