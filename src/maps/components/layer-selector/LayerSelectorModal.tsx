import { useCallback } from 'react';
import { Switch } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { EXPLORE_ROUTES, useAppNavigation } from '@/app/routes';
import {
  Caption,
  FilterItem,
  IconButton,
  ModalContainer,
  Row,
  SECTION_HEADING,
  spokenAsWritten,
  TextSelectorItem,
} from '@/components';
import {
  ERA_DISABLED_ICON_NAME,
  ERA_LABELS,
  getGeoTermsTranslated,
  SITE_TYPE_DISABLED_ICON_NAMES,
  SITE_TYPE_GROUP_LABELS,
  SITE_TYPE_ICON_NAMES,
  TAGS_TO_ICON_NAMES,
  type ContentRootState,
} from '@/content';
import {
  closeLayerSelectorModal,
  getMapDetail,
  getMapType,
  getShowBorders,
  isLayerSelectorModalOpen,
  updateMapDetail,
  updateMapType,
  updateShowBorders,
} from '@/maps/state';
import { LAYER_ERA_KEYS, LAYER_TYPE_KEYS, MAP_TYPE_KEYS, type MapType } from '@/maps/tables';
import { colors, containers, gutter, Platform, sizes } from '@/theme';

import { firstBorderTermId } from './borderTerm';

const MAP_TYPE_LABELS: Readonly<Record<MapType, string>> = Object.freeze({
  basic: 'Osnovna',
  topo: 'Teren',
  satellite: 'Satelitska',
  simple: 'Jednostavna',
});

const DETAIL_HEADING = 'Detalji na mapi';
const MAP_TYPE_HEADING = 'Tip Mape';

// The panel hangs below the layer button; notched iPhones push everything lower.
const PANEL_TOP = Platform.isIPhoneX() ? 178 : 158;

const Panel = styled.View`
  margin-top: ${PANEL_TOP}px;
  margin-right: ${gutter.extraSmall};
  border-radius: 8px;
  background-color: ${colors.white};
  ${containers.modalShadow}
`;

const Heading = styled(Caption)`
  text-transform: uppercase;
`;

const Section = styled.View`
  padding: ${gutter.medium} ${gutter.medium} 0;
`;

const ChipRow = styled(Row)`
  flex-wrap: wrap;
  max-width: 275px;
  margin: ${gutter.extraExtraSmall} ${gutter.smaller} 0;
`;

const Chip = styled(FilterItem)`
  margin: ${gutter.extraSmall} ${gutter.extraExtraSmall} 0;
`;

const BordersRow = styled(Row)`
  padding: ${gutter.medium} ${gutter.medium} 0;
`;

const BordersCaption = styled(Caption)`
  flex-shrink: 1;
  margin-right: ${gutter.extraSmall};
`;

const MapTypeSection = styled.View`
  padding: ${gutter.medium};
`;

const PillRow = styled(Row)`
  flex-wrap: wrap;
  max-width: 268px;
  margin-top: ${gutter.extraSmall};
`;

const Pill = styled(TextSelectorItem)`
  margin: ${gutter.extraSmall} ${gutter.extraSmall} 0 0;
`;

function EraAndTypeSelector() {
  const dispatch = useDispatch();
  const mapDetail = useSelector(getMapDetail);
  const toggle = useCallback((key: string) => dispatch(updateMapDetail(key)), [dispatch]);
  return (
    <>
      <Section>
        <Heading {...SECTION_HEADING} {...spokenAsWritten(DETAIL_HEADING)}>
          {DETAIL_HEADING}
        </Heading>
      </Section>
      <ChipRow>
        {LAYER_ERA_KEYS.map((key) => (
          <Chip
            key={key}
            active={mapDetail[key]}
            label={ERA_LABELS[key]}
            iconName={mapDetail[key] ? TAGS_TO_ICON_NAMES[key] : ERA_DISABLED_ICON_NAME}
            onPress={() => toggle(key)}
            testID={`layer-chip-${key}`}
          />
        ))}
      </ChipRow>
      <ChipRow>
        {LAYER_TYPE_KEYS.map((key) => (
          <Chip
            key={key}
            active={mapDetail[key]}
            label={SITE_TYPE_GROUP_LABELS[key]}
            iconName={mapDetail[key] ? SITE_TYPE_ICON_NAMES[key] : SITE_TYPE_DISABLED_ICON_NAMES[key]}
            onPress={() => toggle(key)}
            testID={`layer-chip-${key}`}
          />
        ))}
      </ChipRow>
    </>
  );
}

const selectGeoTerms = (state: ContentRootState) => getGeoTermsTranslated(state);

function BordersSelector() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const showBorders = useSelector(getShowBorders);
  const geoTerms = useSelector(selectGeoTerms);

  const onInfoPress = useCallback(() => {
    const itemId = firstBorderTermId(geoTerms);
    if (!itemId) return;
    dispatch(closeLayerSelectorModal());
    navigation.navigate(EXPLORE_ROUTES.GeoItemInfoScreen, { itemId });
  }, [dispatch, geoTerms, navigation]);

  return (
    <BordersRow spaceBetween vCenter>
      <Row vCenter shrink>
        <BordersCaption>Geološke granice i strukture</BordersCaption>
        <IconButton name="Info" size={sizes.SMALL} onPress={onInfoPress} label="Više o geološkim granicama" />
      </Row>
      <Switch
        value={showBorders}
        onValueChange={(value) => {
          dispatch(updateShowBorders(value));
        }}
        testID="borders-switch"
        accessibilityLabel="Geološke granice i strukture"
      />
    </BordersRow>
  );
}

function MapTypeSelector() {
  const dispatch = useDispatch();
  const mapType = useSelector(getMapType);
  return (
    <MapTypeSection>
      <Heading {...SECTION_HEADING} {...spokenAsWritten(MAP_TYPE_HEADING)}>
        {MAP_TYPE_HEADING}
      </Heading>
      <PillRow accessibilityRole="radiogroup" accessibilityLabel={MAP_TYPE_HEADING}>
        {MAP_TYPE_KEYS.map((key) => (
          <Pill
            key={key}
            active={key === mapType}
            tabStop={key === mapType}
            label={MAP_TYPE_LABELS[key]}
            onPress={() => dispatch(updateMapType(key))}
            testID={`map-type-${key}`}
          />
        ))}
      </PillRow>
    </MapTypeSection>
  );
}

/** What the map shows: eras, kinds of sites, lines and the base map; every press applies at once. */
export function LayerSelectorModal() {
  const dispatch = useDispatch();
  const modalVisible = useSelector(isLayerSelectorModalOpen);
  const closeModal = useCallback(() => dispatch(closeLayerSelectorModal()), [dispatch]);
  return (
    <ModalContainer
      visible={modalVisible}
      onClose={closeModal}
      accessibilityLabel="Slojevi karte"
      containerStyle="align-items: flex-end;"
    >
      <Panel testID="layer-selector-panel">
        <EraAndTypeSelector />
        <BordersSelector />
        <MapTypeSelector />
      </Panel>
    </ModalContainer>
  );
}
