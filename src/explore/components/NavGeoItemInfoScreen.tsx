import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import type { AppNavigation } from '@/app/routes';
import { Column, hiddenFromAccessibility, IconButton, Notice, Row, Title, useNotice } from '@/components';
import {
  addToFavorites,
  getFavoriteIds,
  removeFromFavorites,
  type MyLocationsRootState,
} from '@/my-locations/state';
import { colors, containers, gutter, hitSlopes, parseItalics, Platform, sizes, zIndex } from '@/theme';

export interface NavGeoItemInfoScreenProps {
  navigation: AppNavigation;
  name?: string;
  currentYOffset: number;
  itemId: string;
}

/** The title shows from this much scroll on; the shadow only beyond it. */
const TITLE_SCROLL_OFFSET = 60;
const NOTICE_DURATION_MS = 1500;
const NOTICE_TOP = Platform.isIPhoneX() ? 116 : 96;

const FAVORITE_NOTICES = Object.freeze({
  add: 'Stavka dodana u favorite',
  remove: 'Stavka maknuta iz favorita',
});

const Bar = styled(Column)<{ shadow: boolean }>`
  position: relative;
  background-color: ${colors.white};
  z-index: ${zIndex.topNavigation};
  ${({ shadow }) => (shadow ? containers.statusBarShadow : '')}
`;

const BarRow = styled(Row)`
  padding: ${gutter.small} ${gutter.medium};
`;

const HeaderTitle = styled(Title)`
  flex: 1;
  margin-left: ${gutter.smaller};
  margin-right: ${gutter.medium};
`;

export function NavGeoItemInfoScreen({
  navigation,
  name,
  currentYOffset,
  itemId,
}: NavGeoItemInfoScreenProps) {
  const favItemIds = useSelector((state: MyLocationsRootState) => getFavoriteIds(state));
  const dispatch = useDispatch();
  const notice = useNotice(NOTICE_DURATION_MS);
  const isFavorite = favItemIds.includes(itemId);

  const toggleFavorite = () => {
    notice.show(isFavorite ? FAVORITE_NOTICES.remove : FAVORITE_NOTICES.add);
    dispatch(isFavorite ? removeFromFavorites(itemId) : addToFavorites(itemId));
  };

  const titleShown = currentYOffset >= TITLE_SCROLL_OFFSET;
  return (
    <Bar shadow={currentYOffset > TITLE_SCROLL_OFFSET} testID="info-header">
      <BarRow vCenter>
        <IconButton name="BackArrow" label="Natrag" hitSlop={hitSlopes.FOR_SMALL} onPress={navigation.pop} />
        <HeaderTitle
          numberOfLines={1}
          ellipsizeMode="tail"
          color={titleShown ? undefined : 'transparent'}
          testID="info-header-title"
          // An echo of the page's heading for the eye: the reader meets the title once, as the heading.
          {...hiddenFromAccessibility(true)}
        >
          {parseItalics(name ?? '')}
        </HeaderTitle>
        <IconButton
          name={isFavorite ? 'MyLocationsActive' : 'MyLocations'}
          label={isFavorite ? 'Makni iz favorita' : 'Dodaj u favorite'}
          size={sizes.SMALL}
          hitSlop={hitSlopes.FOR_SMALL}
          onPress={toggleFavorite}
          testID="favorite-heart"
        />
      </BarRow>
      <Notice
        text={notice.text}
        placement={{ corner: 'top-right', top: NOTICE_TOP }}
        color={colors.red}
        testID="favorite-notice"
      />
    </Bar>
  );
}
