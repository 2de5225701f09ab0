import { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useAppNavigation } from '@/app/routes';
import { Icon, useEscapeKey, useFocusWhileOpen } from '@/components';
import type { ContentRootState } from '@/content';
import { isLatLon, toLonLat } from '@/coordinates';
import { getSelectedLocationState, unsetActiveGeoLocation, type SelectedLocationState } from '@/maps/state';
import {
  colors,
  containerStyles,
  gutterPx,
  hitSlopes,
  joinTags,
  parseItalics,
  plainText,
  sizes,
  textStyle,
} from '@/theme';

import { pointUnitDescription, unitNameAt } from '../unitAtPoint';

import { cardDestination } from './cardDestination';

/** A pinned point or place is read with the unit under it, which the card does not show. */
function pinnedPointLabel(state: ContentRootState, selected: SelectedLocationState): string | undefined {
  const { typeTag, coordinates, name, shortInfo } = selected;
  if (typeTag !== 'pinnedLocation' || !isLatLon(coordinates)) return undefined;
  const unit = unitNameAt(state, toLonLat(coordinates));
  return [plainText(name), plainText(shortInfo), pointUnitDescription(unit)].filter(Boolean).join(', ');
}

// Plain styles rather than styled components: the card mounts on every marker tap, and styled work
// was a good part of that tap. The texts take the rest of their line themselves, with no view around
// them to build on each tap.
const fill = { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 } as const;
const line = { display: 'flex', flexDirection: 'row', alignItems: 'center' } as const;

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: gutterPx.extraSmall,
    right: gutterPx.extraSmall,
    bottom: gutterPx.extraSmall,
    padding: gutterPx.medium,
    borderRadius: 8,
    backgroundColor: colors.white,
    ...containerStyles.modalShadow,
  },
  line,
  name: { ...fill, ...textStyle('subHeader'), marginVertical: 0, marginHorizontal: gutterPx.smaller },
  shortInfo: { ...textStyle('body'), marginTop: gutterPx.extraSmall },
  tags: {
    ...fill,
    ...textStyle('caption', { secondary: true }),
    textTransform: 'uppercase',
    marginRight: gutterPx.extraSmall,
  },
  buttonLabel: textStyle('caption', { color: colors.activeBlue }),
  bottomLine: { ...line, marginTop: gutterPx.extraSmall },
});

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
  const store = useStore<ContentRootState>();
  // Worked out once per selection: the unit areas and the content do not change under an open card.
  const label = useMemo(() => pinnedPointLabel(store.getState(), selected), [store, selected]);
  const card = useRef<View>(null);
  useEscapeKey(closeModal, card);
  useFocusWhileOpen(card, selected.modalOpen);

  if (!selected.modalOpen) return null;
  const { iconName, name, shortInfo, tags, buttonText } = selected;
  return (
    // The whole card opens the page for a finger; for assistive technology its link line does, so the
    // close button stays its own element. A plain Pressable: react-native-web's touchable without
    // feedback reads its child's element.ref, an error in React 19.
    <Pressable
      onPress={handleModalPress}
      testID="short-info-card"
      accessible={false}
      accessibilityRole="none"
      style={styles.card}
      ref={card}
      {...(label ? { role: 'group', accessibilityLabel: label } : {})}
    >
      <View style={styles.line}>
        <Icon name={iconName} size={sizes.MEDIUM} />
        <Text style={styles.name}>{parseItalics(name ?? '')}</Text>
        {/* The button itself, not a pressable icon in views of its own: fewer elements to mount. */}
        <TouchableOpacity
          testID="short-info-close"
          accessibilityRole="button"
          accessibilityLabel="Zatvori"
          onPress={closeModal}
          hitSlop={hitSlopes.FOR_MEDIUM}
        >
          <Icon name="Close" size={sizes.MEDIUM} />
        </TouchableOpacity>
      </View>
      <Text style={styles.shortInfo}>{parseItalics(shortInfo ?? '')}</Text>
      <View style={styles.bottomLine}>
        <Text style={styles.tags}>{joinTags(tags)}</Text>
        <Text style={styles.buttonLabel} accessibilityRole="link" onPress={handleModalPress}>
          {buttonText}
        </Text>
      </View>
    </Pressable>
  );
}
