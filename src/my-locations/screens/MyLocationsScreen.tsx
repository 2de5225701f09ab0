import isEqual from 'lodash/isEqual';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { EXPLORE_ROUTES, MY_LOCATION_ROUTES, useAppNavigation, type AppNavigation } from '@/app/routes';
import {
  GeoListItem,
  LargeIconWithText,
  Notice,
  Screen,
  useNotice,
  type ActiveTabChange,
} from '@/components';
import type { ContentRootState, EntryProps } from '@/content';
import { Platform } from '@/theme';

import { NavHeaderMyLocationsScreen } from '../components/NavHeaderMyLocationsScreen';
import { resolvePhotoUri } from '../photos/keepPhoto';
import { getFavoriteEntriesProps, getUserLocationsProps, type MyLocationsRootState } from '../state';

const TOAST_DELAY_MS = 200;
const TOAST_DURATION_MS = 1500;
const DELETED_TEXT = 'Lokacija izbrisana';
const TOAST_BOTTOM = Platform.isIPhoneX() ? 100 : 80;

const EMPTY_TABS = [
  {
    iconName: 'UserLocation',
    text: 'Nemate spremljenih loakcija. Dugo pritisnite na kartu da sačuvate lokaciju.',
  },
  {
    iconName: 'MyLocationsActive',
    text: 'Nemate favorita. Za dodavanje na listu, pritisnite srce kraj vaše odabrane stavke.',
  },
] as const;

interface RecordsListProps {
  records: readonly EntryProps[];
  activeFilterTabIndex: number;
  navigation: AppNavigation;
}

// Favourites are rebuilt on every store change: redraw only when what is shown really differs.
const RecordsList = memo(function RecordsList({
  records,
  activeFilterTabIndex,
  navigation,
}: RecordsListProps) {
  if (records.length === 0) {
    const empty = EMPTY_TABS[activeFilterTabIndex] ?? EMPTY_TABS[0];
    return <LargeIconWithText iconName={empty.iconName} iconText={empty.text} />;
  }
  const route =
    activeFilterTabIndex === 1 ? EXPLORE_ROUTES.GeoItemInfoScreen : MY_LOCATION_ROUTES.UserLocationInfoScreen;
  return (
    <FlatList
      data={records}
      keyExtractor={(record) => record.id}
      renderItem={({ item }) => (
        <GeoListItem
          {...item}
          imageUri={resolvePhotoUri(item.imageUri)}
          name={item.name ?? ''}
          accessibilityRole="button"
          onPress={() => navigation.navigate(route, { itemId: item.id })}
        />
      )}
    />
  );
}, isEqual);

type State = MyLocationsRootState & ContentRootState;

export function MyLocationsScreen() {
  const navigation = useAppNavigation();
  const locations = useSelector((state: State) => getUserLocationsProps(state));
  const favorites = useSelector((state: State) => getFavoriteEntriesProps(state), isEqual);
  const [activeFilterTabIndex, setActiveFilterTabIndex] = useState(0);
  const toast = useNotice(TOAST_DURATION_MS, TOAST_DELAY_MS);
  const { show } = toast;

  // A shorter list means a deletion, wherever it was made.
  const previousCount = useRef(locations.length);
  useEffect(() => {
    if (locations.length < previousCount.current) show(DELETED_TEXT);
    previousCount.current = locations.length;
  }, [locations.length, show]);

  const onActiveTabChange = useCallback(
    ({ activeTabIndex }: ActiveTabChange) => setActiveFilterTabIndex(activeTabIndex),
    [],
  );

  return (
    <Screen>
      <NavHeaderMyLocationsScreen
        activeFilterTabIndex={activeFilterTabIndex}
        onActiveTabChange={onActiveTabChange}
        navigation={navigation}
      />
      <RecordsList
        records={activeFilterTabIndex === 1 ? favorites : locations}
        activeFilterTabIndex={activeFilterTabIndex}
        navigation={navigation}
      />
      <Notice
        text={toast.text}
        placement={{ corner: 'bottom', bottom: TOAST_BOTTOM }}
        testID="deleted-notice"
      />
    </Screen>
  );
}
MyLocationsScreen.route = MY_LOCATION_ROUTES.MyLocationsScreen;
